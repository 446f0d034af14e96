import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Сцени в часі',
  timelineScenesHelp: 'Сцени рукопису, датовані за календарем «{name}», у хронологічному порядку.',
  noDatedScenes: 'У цьому календарі немає датованих сцен',
  noDatedScenesHelp: 'Задайте дату початку або кінця за календарем «{name}» на вкладці «Положення» сцени рукопису.',
  timelineEndsOn: 'Кінець: {date}',
  openTimelineScene: 'Відкрити сцену «{name}»',
} satisfies MessageTable;
