import type { MessageTable } from '../messageTypes';
import { EN_GB_MESSAGES } from './en-GB';

// Quenya starts from every English text, so no key of it ever reaches the
// en-GB fallback; its own texts replace some of the copy.
export const QYA_MESSAGES: MessageTable = {
  ...EN_GB_MESSAGES,
};
