/*
 * Exports the locale-table object for bulk selection texts, declared with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const BINDER_SELECTION_MESSAGES: LocaleMessageTables = {};
