// A short report from the writer straight to the maker, posted as JSON to the
// `submitFeedback` endpoint. It needs no account; when somebody is signed in
// it carries their ID token. Nothing of it is logged: only what the writer
// typed goes out, and only to the endpoint.
import type { MessageKey } from '../../i18n';
import { getCloudServices } from '../platform';
import { getFeedbackEndpoint } from './feedbackSettings';

export const FEEDBACK_CATEGORIES = ['bug', 'suggestion', 'question', 'other'] as const;
export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];

export const FEEDBACK_CATEGORY_KEYS: Readonly<Record<FeedbackCategory, MessageKey>> = {
  bug: 'feedbackCategoryBug',
  suggestion: 'feedbackCategorySuggestion',
  question: 'feedbackCategoryQuestion',
  other: 'feedbackCategoryOther',
};

export const FEEDBACK_MESSAGE_MAX_CHARS = 4000;

export type FeedbackFailure = 'not-configured' | 'rate-limited' | 'invalid' | 'failed';

export const FEEDBACK_ERROR_KEYS: Readonly<Record<FeedbackFailure, MessageKey>> = {
  'not-configured': 'feedbackErrorUnavailable',
  'rate-limited': 'feedbackErrorRateLimited',
  invalid: 'feedbackErrorInvalid',
  failed: 'feedbackErrorFailed',
};

export class FeedbackError extends Error {
  readonly reason: FeedbackFailure;

  constructor(reason: FeedbackFailure) {
    super(reason);
    this.name = 'FeedbackError';
    this.reason = reason;
  }
}

export interface FeedbackInput {
  category: FeedbackCategory;
  /** As typed, not trimmed. */
  message: string;
  replyTo?: string;
  source?: string;
  locale?: string;
}

/** The request's body, with its fields in this order. */
export interface FeedbackReport {
  category: FeedbackCategory;
  message: string;
  replyTo: string;
  source: string;
  locale: string;
  userAgent: string;
}

/** The signed-in writer's current ID token; null without a cloud, without a writer, or on any failure. */
export async function getIdTokenOrNull(): Promise<string | null> {
  try {
    const cloud = await getCloudServices();
    return cloud ? await cloud.auth.getIdToken(false) : null;
  } catch {
    return null;
  }
}

function failureOfStatus(status: number): FeedbackFailure {
  if (status === 429) return 'rate-limited';
  if (status === 503) return 'not-configured';
  if (status === 400) return 'invalid';
  return 'failed';
}

export async function sendFeedbackReport(input: FeedbackInput): Promise<void> {
  const endpoint = getFeedbackEndpoint();
  if (endpoint === null) throw new FeedbackError('not-configured');
  const token = await getIdTokenOrNull();
  const report: FeedbackReport = {
    category: input.category,
    message: input.message,
    replyTo: input.replyTo ?? '',
    source: input.source ?? '',
    locale: input.locale ?? '',
    userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  };
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['Authorization'] = `Bearer ${token}`;
  let response: Response;
  try {
    response = await fetch(endpoint, { method: 'POST', headers, body: JSON.stringify(report) });
  } catch {
    throw new FeedbackError('failed');
  }
  // The answer's body is not read: only its status tells the outcome.
  if (response.status < 200 || response.status > 299) throw new FeedbackError(failureOfStatus(response.status));
}
