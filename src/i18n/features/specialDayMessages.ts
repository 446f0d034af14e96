/*
 * Exports a locale message table that contains no translations itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const SPECIAL_DAY_MESSAGES: LocaleMessageTables = {};
