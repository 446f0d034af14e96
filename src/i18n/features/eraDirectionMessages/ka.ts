/*
 * Georgian labels telling whether an era counts forwards or backwards.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'ითვლის წინ',
  countsBackward: 'ითვლის უკან',
} satisfies MessageTable;
