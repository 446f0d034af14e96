/*
 * Quenya wording for the timeline's chapter view, held under the same keys as the other languages.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The locative ending sits on "nótiessë", the word before {name}, so a calendar's name goes in
 * without an ending of its own.
 */
export default {
  timelineDayScaleHelp: 'Aurilesta: ilya pitya tehta ná aurë erya; lúmi andë epë auri lempë tanar ve assa.',
  timelineGapDays: 'Assa: {count} auri',
  timelineChaptersHeading: 'Quentar lúmessë',
  timelineChaptersHelp:
    'Ilya quenta lelya emmo anyára yestallo tenna emmo amnónëa metta, nótiessë {name} hya nótiessë ósanwa.',
  noDatedChapters: 'Ú-quentar aurenen',
  noDatedChaptersHelp: 'Á yanta auri emmain quentasamnossë, Nómenen.',
  openTimelineChapter: 'Latya quenta {name}',
  timelineChapterDuration: 'Andië: {count} auri',
} satisfies MessageTable;
