/*
 * German labels telling whether an era counts forwards or backwards.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Zählt vorwärts',
  countsBackward: 'Zählt rückwärts',
} satisfies MessageTable;
