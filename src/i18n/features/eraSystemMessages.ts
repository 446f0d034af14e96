/*
 * Exports an empty locale-table object, with no era-system wording of its own.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ERA_SYSTEM_MESSAGES: LocaleMessageTables = {};
