/*
 * Brazilian Portuguese wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The satisfies check at the end tests the table against MessageTable at compile time, yet the
 * export keeps its own exact set of keys as its type.
 */
export default {
  timelineDisplayLevel: 'Nível do manuscrito',
  timelineLevelPart: 'Parte',
  timelineLevelChapter: 'Capítulo',
  timelineLevelScene: 'Cena',
  timelinePartsHeading: 'Partes no tempo',
  timelinePartsHelp:
    'Cada parte vai do início de cena mais cedo ao fim de cena mais tardio em {name} ou num calendário alinhado.',
  noDatedParts: 'Nenhuma parte datada',
  noDatedPartsHelp: 'Adicione datas às cenas de uma parte do manuscrito na aba Posição.',
  openTimelinePart: 'Abrir a parte {name}',
  timelineItemScenes: 'Cenas: {count}',
} satisfies MessageTable;
