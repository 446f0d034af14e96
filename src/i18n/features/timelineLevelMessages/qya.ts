/*
 * Quenya wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Ranta" is the part and "Quenta" the chapter; the heading, help and open label below build on
 * "ranta", so change the term in all of them together.
 */
export default {
  timelineDisplayLevel: 'Talan técinaron',
  timelineLevelPart: 'Ranta',
  timelineLevelChapter: 'Quenta',
  timelineLevelScene: 'Emma',
  timelinePartsHeading: 'Rantar lúmessë',
  timelinePartsHelp:
    'Ilya ranta lelya emmo anyára yestallo tenna emmo amnónëa metta, nótiessë {name} hya nótiessë ósanwa.',
  noDatedParts: 'Ú-rantar aurenen',
  noDatedPartsHelp: 'Á yanta auri emmain rantassë técinaron, Nómenen.',
  openTimelinePart: 'Latya ranta {name}',
  timelineItemScenes: 'Emmar: {count}',
} satisfies MessageTable;
