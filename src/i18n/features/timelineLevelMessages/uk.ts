/*
 * Ukrainian wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The empty-state advice quotes the «Положення» tab by name, so it must follow that tab's label.
 * The scene count stays after a colon to avoid choosing between сцени and сцен.
 */
export default {
  timelineDisplayLevel: 'Рівень рукопису',
  timelineLevelPart: 'Частина',
  timelineLevelChapter: 'Розділ',
  timelineLevelScene: 'Сцена',
  timelinePartsHeading: 'Частини в часі',
  timelinePartsHelp:
    'Кожна частина триває від найранішого початку сцени до найпізнішого кінця сцени за календарем «{name}» або вирівняним із ним календарем.',
  noDatedParts: 'Немає датованих частин',
  noDatedPartsHelp: 'Додайте дати сценам у частині рукопису на вкладці «Положення».',
  openTimelinePart: 'Відкрити частину «{name}»',
  timelineItemScenes: 'Сцени: {count}',
} satisfies MessageTable;
