import type { MessageKey } from '../../i18n';
import { AiRequestError } from '../../online/assistant';

/** What the writer reads when a question to the assistant fails. */
export function askFailureMessage(error: unknown): MessageKey {
  const message = error instanceof Error ? error.message : '';
  if (message === 'ai/writing-request') return 'sagewellWritingRefusal';
  if (error instanceof AiRequestError && error.code === 'resource-exhausted') return 'characterCatcherBudgetExhausted';
  if (message === 'ai/manuscript-empty') return 'askAiManuscriptEmpty';
  return 'askAiError';
}
