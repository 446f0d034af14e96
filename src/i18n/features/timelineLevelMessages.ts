/*
 * Exports a table with no locales, so it supplies no text itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const TIMELINE_LEVEL_MESSAGES: LocaleMessageTables = {};
