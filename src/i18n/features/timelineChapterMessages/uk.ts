/*
 * Ukrainian wording for the timeline's chapter view: scale, gaps, spans, durations and the empty
 * state.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "дн." avoids the changing forms день, дні and днів. The apostrophe in "п’ять" is the curly one;
 * a straight one would end the single-quoted string.
 */
export default {
  timelineDayScaleHelp: 'Шкала днів: кожна мала поділка — один день; проміжки, довші за п’ять днів, показано розривом.',
  timelineGapDays: 'Розрив: {count} дн.',
  timelineChaptersHeading: 'Розділи в часі',
  timelineChaptersHelp:
    'Кожен розділ триває від найранішого початку сцени до найпізнішого кінця сцени за календарем «{name}» або вирівняним із ним календарем.',
  noDatedChapters: 'Немає датованих розділів',
  noDatedChaptersHelp: 'Додайте дати сценам у папці розділу на вкладці «Положення».',
  openTimelineChapter: 'Відкрити розділ «{name}»',
  timelineChapterDuration: 'Тривалість: {count} дн.',
} satisfies MessageTable;
