/*
 * Starts as an empty table, holding no locale's lore scan texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CUSTOM_LORE_SCAN_MESSAGES: LocaleMessageTables = {};
