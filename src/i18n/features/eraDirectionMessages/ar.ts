/*
 * Arabic labels telling whether an era's count ascends or descends.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'العدّ تصاعدي',
  countsBackward: 'العدّ تنازلي',
} satisfies MessageTable;
