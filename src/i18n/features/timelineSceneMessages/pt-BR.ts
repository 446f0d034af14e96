import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Cenas no tempo',
  timelineScenesHelp: 'As cenas do manuscrito datadas em {name}, em ordem cronológica.',
  noDatedScenes: 'Nenhuma cena datada neste calendário',
  noDatedScenesHelp: 'Defina uma data de início ou de fim em {name} na aba Posição de uma cena do manuscrito.',
  timelineEndsOn: 'Termina em {date}',
  openTimelineScene: 'Abrir a cena {name}',
} satisfies MessageTable;
