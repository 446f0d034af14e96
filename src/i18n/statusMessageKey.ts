/*
 * Finds the message key that labels a status, or undefined for a status the table lacks.
 */
import type { MessageKey } from './messageTypes';

const STATUS_MESSAGE_KEYS: Readonly<Record<string, MessageKey>> = {
  todo: 'statusTodo',
  draft: 'statusDraft',
  revised: 'statusRevised',
  final: 'statusFinal',
};

export function statusMessageKey(status: string): MessageKey | undefined {
  // The own-key test keeps a status such as "toString" from returning an inherited function.
  return Object.hasOwn(STATUS_MESSAGE_KEYS, status) ? STATUS_MESSAGE_KEYS[status] : undefined;
}
