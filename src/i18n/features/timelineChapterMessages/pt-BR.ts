/*
 * Brazilian Portuguese wording for the timeline's chapter view, from the day-scale help to the
 * label that opens a chapter.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The article agrees with "capítulo", not with the name put after it, so any chapter title fits.
 * Keep {name} and {count} as spelled: they are slots, not words to translate.
 */
export default {
  timelineDayScaleHelp:
    'Escala de dias: cada marca pequena é um dia; intervalos de mais de cinco dias aparecem como um salto.',
  timelineGapDays: 'Salto de {count} dias',
  timelineChaptersHeading: 'Capítulos no tempo',
  timelineChaptersHelp:
    'Cada capítulo vai do início de cena mais cedo ao fim de cena mais tardio em {name} ou num calendário alinhado.',
  noDatedChapters: 'Nenhum capítulo datado',
  noDatedChaptersHelp: 'Adicione datas às cenas de uma pasta de capítulo na aba Posição.',
  openTimelineChapter: 'Abrir o capítulo {name}',
  timelineChapterDuration: 'Duração: {count} dias',
} satisfies MessageTable;
