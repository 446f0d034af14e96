/*
 * Italian wording for a timeline of chapters, explaining the day scale, gaps, durations and how
 * scene dates give a chapter its span.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Intervals longer than five days are described as a gap, so {count} 6 reads "Stacco di 6 giorni",
 * with the plural fitting every such value.
 */
export default {
  timelineDayScaleHelp:
    'Scala dei giorni: ogni piccola tacca è un giorno; gli intervalli di più di cinque giorni sono mostrati come uno stacco.',
  timelineGapDays: 'Stacco di {count} giorni',
  timelineChaptersHeading: 'Capitoli nel tempo',
  timelineChaptersHelp:
    'Ogni capitolo va dal primo inizio di scena all’ultima fine di scena in {name} o in un calendario allineato.',
  noDatedChapters: 'Nessun capitolo datato',
  noDatedChaptersHelp: 'Aggiungi le date alle scene di una cartella capitolo dalla scheda Collocazione.',
  openTimelineChapter: 'Apri il capitolo {name}',
  timelineChapterDuration: 'Durata: {count} giorni',
} satisfies MessageTable;
