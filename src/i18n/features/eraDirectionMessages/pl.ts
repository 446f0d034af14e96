/*
 * Polish labels telling whether an era counts forwards or backwards.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Liczy naprzód',
  countsBackward: 'Liczy wstecz',
} satisfies MessageTable;
