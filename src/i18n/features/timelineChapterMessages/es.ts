/*
 * Spanish wording for chapters shown in time, with the day scale, gaps, durations and advice for
 * when no chapter is dated.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * A chapter runs from its earliest scene start to its latest scene end, so scenes on days 3 to 5
 * and 8 to 9 span 3 to 9.
 */
export default {
  timelineDayScaleHelp:
    'Escala de días: cada marca pequeña es un día; los intervalos de más de cinco días se muestran como un salto.',
  timelineGapDays: 'Salto de {count} días',
  timelineChaptersHeading: 'Capítulos en el tiempo',
  timelineChaptersHelp:
    'Cada capítulo va desde el primer inicio de escena hasta el último final de escena en {name} o en un calendario alineado.',
  noDatedChapters: 'No hay capítulos fechados',
  noDatedChaptersHelp: 'Añade fechas a las escenas de una carpeta de capítulo desde la pestaña Ubicación.',
  openTimelineChapter: 'Abrir el capítulo {name}',
  timelineChapterDuration: 'Duración: {count} días',
} satisfies MessageTable;
