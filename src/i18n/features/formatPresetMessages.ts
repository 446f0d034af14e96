/*
 * Holds locale tables for format presets, starting with no entries.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const FORMAT_PRESET_MESSAGES: LocaleMessageTables = {};
