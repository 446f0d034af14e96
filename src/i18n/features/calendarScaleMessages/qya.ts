/*
 * Quenya texts for showing aligned calendars on one timeline; {name} must stay unchanged within
 * the sentence.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp: 'Emmar aurenen nótiessë {name} hya ilya nótiessë ósanwa, minë lúmeo tiessë.',
  calendarScales: 'Lestar nótiéron',
  noConnectedCalendarScales: 'Á vesta exa nótië as sina: lestarya tuluva, ar auri vistuvar inqueni.',
} satisfies MessageTable;
