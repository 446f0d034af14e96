/*
 * Exports a map of per-locale message tables that starts without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_MESSAGE_FIXES: LocaleMessageTables = {};
