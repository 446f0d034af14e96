/*
 * Holds locale tables for date errors, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const INVALID_DATE_MESSAGES: LocaleMessageTables = {};
