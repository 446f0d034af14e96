/*
 * Exports a calendar-section map of per-locale tables, initially without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_SECTION_MESSAGES: LocaleMessageTables = {};
