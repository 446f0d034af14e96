import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Emmar lúmessë',
  timelineScenesHelp: 'Emmar técinaron nótiessë {name}, lúmeo partiessë.',
  noDatedScenes: 'Ú-emmar aurenen nótiessë sinassë',
  noDatedScenesHelp: 'Á panya aurë yestava hya mettava nótiessë {name}, emmo Nómessë.',
  timelineEndsOn: 'Metta: {date}',
  openTimelineScene: 'Latya emma {name}',
} satisfies MessageTable;
