/*
 * German wording for chapters laid out on a timeline, including the day scale, gaps, durations and
 * the empty state.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The five-day limit is written into the help text: six days count as a gap, five do not. Changing
 * that limit means rewording it here.
 */
export default {
  timelineDayScaleHelp:
    'Tagesskala: Jeder kleine Strich ist ein Tag; Abstände von mehr als fünf Tagen erscheinen als Lücke.',
  timelineGapDays: 'Lücke von {count} Tagen',
  timelineChaptersHeading: 'Kapitel in der Zeit',
  timelineChaptersHelp:
    'Jedes Kapitel reicht vom frühesten Szenenbeginn bis zum spätesten Szenenende in {name} oder einem ausgerichteten Kalender.',
  noDatedChapters: 'Keine datierten Kapitel',
  noDatedChaptersHelp: 'Datieren Sie im Reiter Einordnung die Szenen in einem Kapitelordner.',
  openTimelineChapter: 'Kapitel {name} öffnen',
  timelineChapterDuration: 'Dauer: {count} Tage',
} satisfies MessageTable;
