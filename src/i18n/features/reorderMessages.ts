/*
 * Exports a table of locale messages that holds no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const REORDER_MESSAGES: LocaleMessageTables = {};
