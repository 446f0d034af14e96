/*
 * Exports an empty set of locale tables under the shared LocaleMessageTables type.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const AFFECTED_YEAR_MESSAGES: LocaleMessageTables = {};
