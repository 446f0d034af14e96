/*
 * Spanish wording for the timeline's manuscript levels and its view of dated parts, with advice
 * for when there are none.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * By the help text, a part with scenes on days 3 to 5 and 4 to 9 runs from day 3 to day 9.
 */
export default {
  timelineDisplayLevel: 'Nivel del manuscrito',
  timelineLevelPart: 'Parte',
  timelineLevelChapter: 'Capítulo',
  timelineLevelScene: 'Escena',
  timelinePartsHeading: 'Partes en el tiempo',
  timelinePartsHelp:
    'Cada parte va desde el primer inicio de escena hasta el último final de escena en {name} o en un calendario alineado.',
  noDatedParts: 'No hay partes fechadas',
  noDatedPartsHelp: 'Añade fechas a las escenas de una parte del manuscrito desde la pestaña Ubicación.',
  openTimelinePart: 'Abrir la parte {name}',
  timelineItemScenes: 'Escenas: {count}',
} satisfies MessageTable;
