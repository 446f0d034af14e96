/*
 * Exports a cloud-restore map of per-locale tables, initially without entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CLOUD_RESTORE_MESSAGES: LocaleMessageTables = {};
