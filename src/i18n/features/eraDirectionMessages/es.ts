/*
 * Spanish labels for an era's counting direction, forwards or backwards.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Cuenta hacia delante',
  countsBackward: 'Cuenta hacia atrás',
} satisfies MessageTable;
