/*
 * Exports an empty locale-table object, with no direction wording of its own.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ERA_DIRECTION_MESSAGES: LocaleMessageTables = {};
