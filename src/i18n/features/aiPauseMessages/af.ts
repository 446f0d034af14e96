/*
 * Tells Afrikaans readers that AI is paused while writing continues.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator: 'KI-funksies is tans onderbreek. Skryf, rugsteune en alles anders werk steeds.',
} satisfies MessageTable;
