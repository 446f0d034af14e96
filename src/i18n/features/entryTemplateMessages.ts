/*
 * Exports an empty locale-table object, so no template text comes from it.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ENTRY_TEMPLATE_MESSAGES: LocaleMessageTables = {};
