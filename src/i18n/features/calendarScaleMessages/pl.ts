/*
 * Polish texts for showing aligned calendars on one timeline; quoting {name} after "kalendarzu"
 * avoids having to inflect the inserted name.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'Sceny datowane w kalendarzu „{name}” lub w dowolnym kalendarzu z nim wyrównanym, ułożone na jednej wspólnej osi czasu.',
  calendarScales: 'Skale kalendarzy',
  noConnectedCalendarScales: 'Wyrównaj inny kalendarz z tym, aby dodać jego skalę i automatycznie przeliczać daty.',
} satisfies MessageTable;
