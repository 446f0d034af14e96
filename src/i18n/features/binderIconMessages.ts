/*
 * Exports the locale-table object for binder icon texts, declared with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const BINDER_ICON_MESSAGES: LocaleMessageTables = {};
