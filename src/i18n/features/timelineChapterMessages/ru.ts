/*
 * Russian wording for the timeline's chapter view: scale, gaps, spans, durations and the empty
 * state.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The short form "дн." fits every number, where the full word would change: 1 день, 2 дня, 5 дней.
 * Writing it out would need a choice of form by {count}.
 */
export default {
  timelineDayScaleHelp: 'Шкала дней: каждое малое деление — один день; промежутки длиннее пяти дней показаны разрывом.',
  timelineGapDays: 'Разрыв: {count} дн.',
  timelineChaptersHeading: 'Главы во времени',
  timelineChaptersHelp:
    'Каждая глава тянется от самого раннего начала сцены до самого позднего окончания сцены по календарю «{name}» или сопоставленному с ним календарю.',
  noDatedChapters: 'Нет датированных глав',
  noDatedChaptersHelp: 'Добавьте даты сценам внутри папки главы на вкладке «Положение».',
  openTimelineChapter: 'Открыть главу «{name}»',
  timelineChapterDuration: 'Длительность: {count} дн.',
} satisfies MessageTable;
