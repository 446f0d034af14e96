// The one road of every assistance feature to the service: the callable
// `aiRequest`, which runs the language models, keeps the budgets and counts
// the usage. What it answers is outside data; each feature reads its own
// result for what it holds.
import { isRecord } from '../../store/model';
import { getCloudServices } from '../platform';
import { AiRequestError, toAiRequestError } from './aiRequestError';

export const AI_REQUEST_FUNCTION = 'aiRequest';

/** Long manuscripts take the models minutes; the client waits up to ten. */
export const AI_REQUEST_TIMEOUT_MS = 600_000;

export type AiFeature =
  | 'askManuscript'
  | 'embedChunks'
  | 'characterCatcher'
  | 'loreCatcher'
  | 'multiLoreCatcher'
  | 'researchEnrichment'
  | 'fieldChangeFilter';

/** The reply as it came: a `result` record of the feature's fields and, optionally, the account's `usage`. */
export interface AiReply {
  readonly result?: unknown;
  readonly usage?: unknown;
}

/** Asks the service for one feature; every failure arrives as an `AiRequestError`. */
export async function requestAiFeature(feature: AiFeature, input: Readonly<Record<string, unknown>>): Promise<AiReply> {
  let reply: unknown;
  try {
    // A page offline may fail to load the cloud's modules: that too is a failed request.
    const cloud = await getCloudServices();
    if (!cloud) throw new AiRequestError('unavailable', 'ai/not-configured');
    reply = await cloud.functions.call(AI_REQUEST_FUNCTION, { feature, input }, { timeoutMs: AI_REQUEST_TIMEOUT_MS });
  } catch (failure) {
    throw toAiRequestError(failure);
  }
  // A reply that is not a record holds no result; the feature then reads nothing from it.
  return isRecord(reply) ? reply : {};
}
