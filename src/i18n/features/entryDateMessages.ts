/*
 * Exports an empty set of locale tables, contributing no texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ENTRY_DATE_MESSAGES: LocaleMessageTables = {};
