/*
 * Exports a table with no locales, so it supplies no text itself.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const WORKFLOW_MESSAGES_AR_HE_EN_US: LocaleMessageTables = {};
