/*
 * Exports an empty locale map, so it contributes no assistant texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ASSISTANT_MESSAGES: LocaleMessageTables = {};
