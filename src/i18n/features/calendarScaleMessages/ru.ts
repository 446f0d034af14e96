/*
 * Russian texts for showing aligned calendars on one timeline; the noun before {name} carries the
 * case ending, so the name needs none.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Сцены, датированные по календарю «{name}» или любому сопоставленному с ним календарю, на одной общей временной шкале.',
  calendarScales: 'Шкалы календарей',
  noConnectedCalendarScales:
    'Сопоставьте с этим календарём другой, чтобы добавить его шкалу и пересчитывать даты автоматически.',
} satisfies MessageTable;
