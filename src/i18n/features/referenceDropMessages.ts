/*
 * Exports a table of messages by locale that starts without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const REFERENCE_DROP_MESSAGES: LocaleMessageTables = {};
