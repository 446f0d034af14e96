/*
 * Tells French readers that AI is paused; typographic apostrophes need no escaping.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'Les fonctions d’IA sont suspendues pour le moment. L’écriture, les sauvegardes et tout le reste continuent de fonctionner.',
} satisfies MessageTable;
