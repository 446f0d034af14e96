import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Sceny w czasie',
  timelineScenesHelp: 'Sceny rękopisu datowane w kalendarzu „{name}”, w porządku chronologicznym.',
  noDatedScenes: 'Brak datowanych scen w tym kalendarzu',
  noDatedScenesHelp: 'Ustaw datę początku lub końca w kalendarzu „{name}” na karcie Umiejscowienie sceny rękopisu.',
  timelineEndsOn: 'Koniec: {date}',
  openTimelineScene: 'Otwórz scenę „{name}”',
} satisfies MessageTable;
