/*
 * Russian wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "календарю" and "часть" take the case endings, so the quoted {name} beside them stays as
 * entered. The count follows a colon because the noun varies: 2 сцены, 5 сцен.
 */
export default {
  timelineDisplayLevel: 'Уровень рукописи',
  timelineLevelPart: 'Часть',
  timelineLevelChapter: 'Глава',
  timelineLevelScene: 'Сцена',
  timelinePartsHeading: 'Части во времени',
  timelinePartsHelp:
    'Каждая часть тянется от самого раннего начала сцены до самого позднего окончания сцены по календарю «{name}» или сопоставленному с ним календарю.',
  noDatedParts: 'Нет датированных частей',
  noDatedPartsHelp: 'Добавьте даты сценам внутри части рукописи на вкладке «Положение».',
  openTimelinePart: 'Открыть часть «{name}»',
  timelineItemScenes: 'Сцены: {count}',
} satisfies MessageTable;
