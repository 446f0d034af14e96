/*
 * Starts as an empty table, holding no cycle alignment texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CYCLE_ANCHOR_MESSAGES: LocaleMessageTables = {};
