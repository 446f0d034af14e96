/*
 * German texts for showing aligned calendars on a shared timeline; {name} follows "in" directly,
 * without quotation marks, and must stay unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Szenen, die in {name} oder einem ausgerichteten Kalender datiert sind, geordnet auf einer gemeinsamen Zeitleiste.',
  calendarScales: 'Kalenderskalen',
  noConnectedCalendarScales:
    'Richten Sie einen anderen Kalender an diesem aus, um seine Skala hinzuzufügen und Daten automatisch umzurechnen.',
} satisfies MessageTable;
