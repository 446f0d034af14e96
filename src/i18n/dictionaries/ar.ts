/*
 * The ar base table holds no entries, so it supplies no text.
 */
import type { MessageTable } from '../messageTypes';

export const AR_MESSAGES: MessageTable = {};
