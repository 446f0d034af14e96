/*
 * Polish wording for dated chapters on the timeline: the day scale, gaps, chapter spans, durations
 * and the empty state.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The five-day limit is spelled out in the scale help, so by this wording a six-day gap shows as a
 * break and a five-day one doesn't; a new limit means editing the sentence.
 */
export default {
  timelineDayScaleHelp:
    'Skala dni: każda mała kreska to jeden dzień; odstępy dłuższe niż pięć dni są pokazane jako przerwa.',
  timelineGapDays: 'Przerwa: {count} dni',
  timelineChaptersHeading: 'Rozdziały w czasie',
  timelineChaptersHelp:
    'Każdy rozdział trwa od najwcześniejszego początku sceny do najpóźniejszego końca sceny w kalendarzu „{name}” lub w kalendarzu z nim wyrównanym.',
  noDatedChapters: 'Brak datowanych rozdziałów',
  noDatedChaptersHelp: 'Dodaj daty scenom w folderze rozdziału na karcie Umiejscowienie.',
  openTimelineChapter: 'Otwórz rozdział „{name}”',
  timelineChapterDuration: 'Czas trwania: {count} dni',
} satisfies MessageTable;
