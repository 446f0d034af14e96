/*
 * Tells German readers that AI is paused, using the abbreviation "KI".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'KI-Funktionen sind gerade pausiert. Schreiben, Backups und alles andere funktionieren weiterhin.',
} satisfies MessageTable;
