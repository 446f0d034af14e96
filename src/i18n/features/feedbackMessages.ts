/*
 * Holds no texts itself; the feedback texts sit in `feedbackMessages/<locale>.ts`.
 */
import type { LocaleMessageTables } from '../messageTypes';

export const FEEDBACK_MESSAGES: LocaleMessageTables = {};
