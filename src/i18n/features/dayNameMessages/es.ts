/*
 * Spanish day-name texts; {count} after the colon needs no plural choice.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Nombre de un día',
  cycleItemDuration: 'Duración en días: {count}',
} satisfies MessageTable;
