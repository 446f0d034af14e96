/*
 * Exports an empty table of texts by locale, typed as LocaleMessageTables.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ACCOUNT_MESSAGES: LocaleMessageTables = {};
