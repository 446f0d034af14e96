/*
 * Exports an empty locale map, typed to hold tables by locale.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const AI_PAUSE_MESSAGES: LocaleMessageTables = {};
