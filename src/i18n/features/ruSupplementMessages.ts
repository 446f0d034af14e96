/*
 * Exports an empty table of locale messages, contributing no text itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const RU_SUPPLEMENT_MESSAGES: LocaleMessageTables = {};
