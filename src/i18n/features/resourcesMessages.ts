/*
 * Exports a locale message table without any entries of its own.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const RESOURCES_MESSAGES: LocaleMessageTables = {};
