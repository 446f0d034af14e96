/*
 * Exports a locale message table that starts without any entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const THEME_MESSAGES: LocaleMessageTables = {};
