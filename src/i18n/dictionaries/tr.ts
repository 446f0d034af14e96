/*
 * The tr base table holds no entries, so it supplies no text.
 */
import type { MessageTable } from '../messageTypes';

export const TR_MESSAGES: MessageTable = {};
