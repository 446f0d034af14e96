import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Escenas en el tiempo',
  timelineScenesHelp: 'Las escenas del manuscrito fechadas en {name}, en orden cronológico.',
  noDatedScenes: 'No hay escenas fechadas en este calendario',
  noDatedScenesHelp:
    'Pon una fecha de inicio o de fin con {name} en la pestaña Ubicación de una escena del manuscrito.',
  timelineEndsOn: 'Termina: {date}',
  openTimelineScene: 'Abrir la escena {name}',
} satisfies MessageTable;
