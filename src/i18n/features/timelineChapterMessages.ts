/*
 * Exports an empty locale message table, with no text itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const TIMELINE_CHAPTER_MESSAGES: LocaleMessageTables = {};
