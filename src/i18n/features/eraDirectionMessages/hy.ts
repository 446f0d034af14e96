/*
 * Armenian labels telling whether an era counts forwards or backwards.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Հաշվում է առաջ',
  countsBackward: 'Հաշվում է հետ',
} satisfies MessageTable;
