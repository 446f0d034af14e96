/*
 * Exports a calendar-scale map of per-locale tables, initially without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_SCALE_MESSAGES: LocaleMessageTables = {};
