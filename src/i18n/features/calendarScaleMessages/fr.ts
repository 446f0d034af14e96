/*
 * French texts for showing aligned calendars on one timeline; {name} must stay unchanged so the
 * calendar's name can take its place.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Scènes datées dans {name} ou dans un calendrier aligné, classées sur une seule chronologie commune.',
  calendarScales: 'Échelles de calendrier',
  noConnectedCalendarScales:
    'Alignez un autre calendrier sur celui-ci pour ajouter son échelle et convertir les dates automatiquement.',
} satisfies MessageTable;
