/*
 * Holds locale tables for project file messages, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const PROJECT_FILE_MESSAGES: LocaleMessageTables = {};
