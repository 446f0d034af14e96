/*
 * Exports a calendar map of per-locale tables, initially without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CALENDAR_MESSAGES: LocaleMessageTables = {};
