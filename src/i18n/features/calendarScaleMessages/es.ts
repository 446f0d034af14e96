/*
 * Spanish texts for showing aligned calendars on one timeline; the last string tells users that
 * aligning another calendar adds its scale.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Escenas fechadas en {name} o en cualquier calendario alineado, ordenadas en una sola línea temporal común.',
  calendarScales: 'Escalas de calendario',
  noConnectedCalendarScales:
    'Alinea otro calendario con este para añadir su escala y convertir las fechas automáticamente.',
} satisfies MessageTable;
