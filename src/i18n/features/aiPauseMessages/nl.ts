/*
 * Tells Dutch readers that AI is paused while everything else continues.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'AI-functies zijn op dit moment gepauzeerd. Schrijven, back-ups en al het andere werken gewoon door.',
} satisfies MessageTable;
