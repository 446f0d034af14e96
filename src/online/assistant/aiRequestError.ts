import { cloudErrorCode } from '../platform';

/** Every failure of an assistance request: the service's failure code and a message. */
export class AiRequestError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AiRequestError';
    this.code = code;
  }
}

/** The message a failure carries, when it carries a non-empty one. */
function messageOf(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Any failure of a call as the assistance screens read it: the callable's
 * code without its `functions/` prefix and the failure's message; a failure
 * without a code is `internal`.
 */
export function toAiRequestError(failure: unknown): AiRequestError {
  if (failure instanceof AiRequestError) return failure;
  const code = cloudErrorCode(failure);
  if (code !== null) {
    const bare = code.startsWith('functions/') ? code.slice('functions/'.length) : code;
    return new AiRequestError(bare, messageOf(failure) ?? code);
  }
  const message = failure instanceof Error ? failure.message : 'ai/request-failed';
  return new AiRequestError('internal', message);
}

/** The three budget failures every assistance screen explains in words of its own. */
export type AiBudgetClass = 'operatorPaused' | 'globalDaily' | 'accountMonthly';

// The service tells its budgets apart only by these marker texts in the message.
const SPEND_STOPPED_MARKER = 'global-spend-stopped';
const DAILY_BUDGET_MARKER = 'global-budget-exhausted';

export function classifyAiBudgetError(failure: unknown): AiBudgetClass | null {
  if (!(failure instanceof AiRequestError)) return null;
  if (failure.code === 'unavailable' && failure.message.includes(SPEND_STOPPED_MARKER)) return 'operatorPaused';
  if (failure.code !== 'resource-exhausted') return null;
  return failure.message.includes(DAILY_BUDGET_MARKER) ? 'globalDaily' : 'accountMonthly';
}
