/*
 * Ukrainian texts for showing aligned calendars on one timeline; the noun before {name} takes the
 * case, leaving the quoted name uninflected.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Сцени, датовані за календарем «{name}» або будь-яким вирівняним із ним календарем, на одній спільній часовій шкалі.',
  calendarScales: 'Шкали календарів',
  noConnectedCalendarScales:
    'Вирівняйте з цим календарем інший, щоб додати його шкалу й автоматично перераховувати дати.',
} satisfies MessageTable;
