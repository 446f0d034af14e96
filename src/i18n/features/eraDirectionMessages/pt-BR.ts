/*
 * Brazilian Portuguese labels for an era's forward or backward counting.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Conta para a frente',
  countsBackward: 'Conta para trás',
} satisfies MessageTable;
