/*
 * The pt-BR base table holds no entries, so it supplies no text.
 */
import type { MessageTable } from '../messageTypes';

export const PT_BR_MESSAGES: MessageTable = {};
