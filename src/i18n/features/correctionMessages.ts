/*
 * Starts as an empty table, so it supplies no correction texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const CORRECTION_MESSAGES: LocaleMessageTables = {};
