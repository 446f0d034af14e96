/*
 * Exports a table of messages by locale that starts without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const PROOFREADING_AND_LORE_SETUP_MESSAGES: LocaleMessageTables = {};
