/*
 * Exports an empty locale-table object, with no era-name wording of its own.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ERA_NAME_MESSAGES: LocaleMessageTables = {};
