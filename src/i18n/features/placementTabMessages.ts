/*
 * Holds locale tables for the placement tab, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const PLACEMENT_TAB_MESSAGES: LocaleMessageTables = {};
