/*
 * Starts as an empty table, holding no day name texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const DAY_NAME_MESSAGES: LocaleMessageTables = {};
