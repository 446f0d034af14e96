/*
 * French wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Elisions use the curly apostrophe, as in "s’étend", which leaves the single-quoted strings
 * intact. The space before the colon in the scene count is French usage, not a slip.
 */
export default {
  timelineDisplayLevel: 'Niveau du manuscrit',
  timelineLevelPart: 'Partie',
  timelineLevelChapter: 'Chapitre',
  timelineLevelScene: 'Scène',
  timelinePartsHeading: 'Parties dans le temps',
  timelinePartsHelp:
    'Chaque partie s’étend du premier début de scène à la dernière fin de scène dans {name} ou dans un calendrier aligné.',
  noDatedParts: 'Aucune partie datée',
  noDatedPartsHelp: 'Ajoutez des dates aux scènes d’une partie du manuscrit depuis l’onglet Placement.',
  openTimelinePart: 'Ouvrir la partie {name}',
  timelineItemScenes: 'Scènes : {count}',
} satisfies MessageTable;
