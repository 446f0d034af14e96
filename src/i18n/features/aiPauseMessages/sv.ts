/*
 * Tells Swedish readers that AI is paused while everything else works.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'AI-funktionerna är pausade just nu. Skrivandet, säkerhetskopiorna och allt annat fungerar som vanligt.',
} satisfies MessageTable;
