/*
 * French wording for a timeline of chapters: how to read the day scale, gaps and durations, and
 * how to date scenes.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * {name} stands for a calendar in timelineChaptersHelp and for a chapter in openTimelineChapter.
 * Colons and semicolons take a space before them, as French requires.
 */
export default {
  timelineDayScaleHelp:
    'Échelle des jours : chaque petite graduation vaut un jour ; les intervalles de plus de cinq jours sont montrés comme un écart.',
  timelineGapDays: 'Écart de {count} jours',
  timelineChaptersHeading: 'Chapitres dans le temps',
  timelineChaptersHelp:
    'Chaque chapitre s’étend du premier début de scène à la dernière fin de scène dans {name} ou dans un calendrier aligné.',
  noDatedChapters: 'Aucun chapitre daté',
  noDatedChaptersHelp: 'Ajoutez des dates aux scènes d’un dossier de chapitre depuis l’onglet Placement.',
  openTimelineChapter: 'Ouvrir le chapitre {name}',
  timelineChapterDuration: 'Durée : {count} jours',
} satisfies MessageTable;
