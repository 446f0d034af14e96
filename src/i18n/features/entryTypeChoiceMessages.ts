/*
 * Exports an empty locale-table object; the literal itself defines no wording.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ENTRY_TYPE_CHOICE_MESSAGES: LocaleMessageTables = {};
