/*
 * Tells Spanish readers that AI is paused while writing and backups continue.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'Las funciones de IA están en pausa en este momento. La escritura, las copias de seguridad y todo lo demás siguen funcionando.',
} satisfies MessageTable;
