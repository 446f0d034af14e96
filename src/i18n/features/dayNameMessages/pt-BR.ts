/*
 * Brazilian Portuguese day-name texts; a count of 3 gives "Duração em dias: 3".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Nome de um dia',
  cycleItemDuration: 'Duração em dias: {count}',
} satisfies MessageTable;
