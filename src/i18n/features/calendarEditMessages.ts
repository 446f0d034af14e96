/*
 * Exports the locale-table object for calendar editing texts, declared with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_EDIT_MESSAGES: LocaleMessageTables = {};
