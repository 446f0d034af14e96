/*
 * Italian day-name texts; a count of 1 still reads correctly after the colon.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Nome di un giorno',
  cycleItemDuration: 'Durata in giorni: {count}',
} satisfies MessageTable;
