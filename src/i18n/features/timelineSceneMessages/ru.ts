import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Сцены во времени',
  timelineScenesHelp: 'Сцены рукописи, датированные по календарю «{name}», в хронологическом порядке.',
  noDatedScenes: 'В этом календаре нет датированных сцен',
  noDatedScenesHelp: 'Задайте дату начала или окончания по календарю «{name}» на вкладке «Положение» у сцены рукописи.',
  timelineEndsOn: 'Окончание: {date}',
  openTimelineScene: 'Открыть сцену «{name}»',
} satisfies MessageTable;
