/*
 * Exports the locale-table object for calendar date field labels, declared with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_DATE_FIELD_MESSAGES: LocaleMessageTables = {};
