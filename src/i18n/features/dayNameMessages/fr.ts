/*
 * French day-name texts; a count of 3 gives "Durée en jours : 3".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Nom d’un jour',
  cycleItemDuration: 'Durée en jours : {count}',
} satisfies MessageTable;
