/*
 * Tells Brazilian Portuguese readers that AI is paused while everything else continues.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'Os recursos de IA estão pausados no momento. A escrita, os backups e todo o resto continuam funcionando.',
} satisfies MessageTable;
