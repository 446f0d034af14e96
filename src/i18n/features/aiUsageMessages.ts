/*
 * Exports an empty locale map, so it contributes no usage texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const AI_USAGE_MESSAGES: LocaleMessageTables = {};
