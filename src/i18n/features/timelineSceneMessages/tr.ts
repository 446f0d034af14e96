import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Zamandaki sahneler',
  timelineScenesHelp: '{name} takvimine göre tarihlenmiş taslak sahneleri, kronolojik sırayla.',
  noDatedScenes: 'Bu takvimde tarihli sahne yok',
  noDatedScenesHelp: 'Bir taslak sahnesinin Konum sekmesinde {name} ile bir başlangıç ya da bitiş tarihi belirleyin.',
  timelineEndsOn: 'Bitiş: {date}',
  openTimelineScene: 'Sahneyi aç: {name}',
} satisfies MessageTable;
