/*
 * Holds locale tables for narrative placement, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const NARRATIVE_PLACEMENT_MESSAGES: LocaleMessageTables = {};
