/*
 * Holds locale tables for icon collections, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ICON_COLLECTION_MESSAGES: LocaleMessageTables = {};
