/*
 * Italian texts for showing aligned calendars on one timeline; the last string explains that
 * alignment also makes dates convert automatically.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Scene datate in {name} o in un qualsiasi calendario allineato, ordinate su un’unica cronologia comune.',
  calendarScales: 'Scale di calendario',
  noConnectedCalendarScales:
    'Allinea un altro calendario con questo per aggiungerne la scala e convertire le date automaticamente.',
} satisfies MessageTable;
