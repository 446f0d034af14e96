/*
 * Holds locale tables for the icon library, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ICON_LIBRARY_MESSAGES: LocaleMessageTables = {};
