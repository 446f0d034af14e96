import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Scènes dans le temps',
  timelineScenesHelp: 'Les scènes du manuscrit datées dans {name}, dans l’ordre chronologique.',
  noDatedScenes: 'Aucune scène datée dans ce calendrier',
  noDatedScenesHelp:
    'Indiquez une date de début ou de fin dans {name} depuis l’onglet Placement d’une scène du manuscrit.',
  timelineEndsOn: 'Se termine : {date}',
  openTimelineScene: 'Ouvrir la scène {name}',
} satisfies MessageTable;
