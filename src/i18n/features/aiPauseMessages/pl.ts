/*
 * Tells Polish readers that AI is paused while everything else works.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator: 'Funkcje AI są teraz wstrzymane. Pisanie, kopie zapasowe i wszystko inne nadal działają.',
} satisfies MessageTable;
