/*
 * Exports the locale-table object for binder root names, declared with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const BINDER_ROOT_MESSAGES: LocaleMessageTables = {};
