/*
 * Exports a class-field map of per-locale tables, initially without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CLASS_FIELD_MESSAGES: LocaleMessageTables = {};
