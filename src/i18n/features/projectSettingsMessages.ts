/*
 * Exports a table of messages by locale that starts without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const PROJECT_SETTINGS_MESSAGES: LocaleMessageTables = {};
