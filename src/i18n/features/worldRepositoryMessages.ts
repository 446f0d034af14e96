/*
 * Exports a table with no locales, so it supplies no text itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const WORLD_REPOSITORY_MESSAGES: LocaleMessageTables = {};
