/*
 * Turkish labels telling whether an era counts forwards or backwards.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'İleri sayar',
  countsBackward: 'Geri sayar',
} satisfies MessageTable;
