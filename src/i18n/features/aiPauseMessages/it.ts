/*
 * Tells Italian readers that AI is paused for now while backups continue.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'Le funzioni di IA sono momentaneamente in pausa. La scrittura, i backup e tutto il resto continuano a funzionare.',
} satisfies MessageTable;
