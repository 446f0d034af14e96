/*
 * Exports an empty locale map, adding no backup or sync wording itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const BACKUP_AND_SYNC_MESSAGES: LocaleMessageTables = {};
