/*
 * Exports an empty locale-table object, with no preset note of its own.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const EXTRA_PRESET_NOTE_MESSAGES: LocaleMessageTables = {};
