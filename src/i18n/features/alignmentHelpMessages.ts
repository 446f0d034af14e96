/*
 * Exports an empty locale map, so it contributes no help texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ALIGNMENT_HELP_MESSAGES: LocaleMessageTables = {};
