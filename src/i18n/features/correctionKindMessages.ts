/*
 * Exports a correction-kind map of per-locale tables, initially without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CORRECTION_KIND_MESSAGES: LocaleMessageTables = {};
