/*
 * Picks the message key for a failed question: a writing refusal and an empty manuscript are known
 * by their error text, budget failures by class, the rest share one key.
 */
import type { MessageKey } from '../../i18n';
import { classifyAiBudgetError } from './aiRequestError';
import { MANUSCRIPT_EMPTY_ERROR, WRITING_REQUEST_ERROR } from './askManuscriptQuestion';

/**
 * Looked up by AiBudgetClass, so a class without an entry fails type checking.
 */
const BUDGET_KEYS = {
  globalDaily: 'sagewellDailyBudgetExhausted',
  operatorPaused: 'aiPausedByOperator',
  accountMonthly: 'characterCatcherBudgetExhausted',
} as const satisfies Record<string, MessageKey>;

/** The one sentence the chat shows for a failed question. */
export function chatFailureKey(failure: unknown): MessageKey {
  const message = failure instanceof Error ? failure.message : '';
  if (message === WRITING_REQUEST_ERROR) return 'sagewellWritingRefusal';
  const budget = classifyAiBudgetError(failure);
  if (budget) return BUDGET_KEYS[budget];
  if (message === MANUSCRIPT_EMPTY_ERROR) return 'askAiManuscriptEmpty';
  return 'askAiError';
}
