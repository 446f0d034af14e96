/*
 * Brazilian Portuguese texts for showing aligned calendars on one timeline; scenes may be dated in
 * the named calendar or an aligned one.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Cenas datadas em {name} ou em qualquer calendário alinhado, ordenadas numa única linha do tempo comum.',
  calendarScales: 'Escalas de calendário',
  noConnectedCalendarScales:
    'Alinhe outro calendário com este para adicionar a escala dele e converter as datas automaticamente.',
} satisfies MessageTable;
