/*
 * Italian wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The advice for an empty view names the Collocazione tab in plain text, with no link to that
 * tab's own label, so renaming the tab means editing this string too.
 */
export default {
  timelineDisplayLevel: 'Livello del manoscritto',
  timelineLevelPart: 'Parte',
  timelineLevelChapter: 'Capitolo',
  timelineLevelScene: 'Scena',
  timelinePartsHeading: 'Parti nel tempo',
  timelinePartsHelp:
    'Ogni parte va dal primo inizio di scena all’ultima fine di scena in {name} o in un calendario allineato.',
  noDatedParts: 'Nessuna parte datata',
  noDatedPartsHelp: 'Aggiungi le date alle scene di una parte del manoscritto dalla scheda Collocazione.',
  openTimelinePart: 'Apri la parte {name}',
  timelineItemScenes: 'Scene: {count}',
} satisfies MessageTable;
