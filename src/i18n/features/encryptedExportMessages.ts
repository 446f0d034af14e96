/*
 * Starts as an empty table, holding no encrypted export texts itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const ENCRYPTED_EXPORT_MESSAGES: LocaleMessageTables = {};
