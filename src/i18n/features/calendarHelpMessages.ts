/*
 * Exports the locale-table object for calendar help texts, declared with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_HELP_MESSAGES: LocaleMessageTables = {};
