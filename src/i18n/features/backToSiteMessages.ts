import type { LocaleMessageTables } from '../messageTypes';

export const BACK_TO_SITE_MESSAGES: LocaleMessageTables = {};
