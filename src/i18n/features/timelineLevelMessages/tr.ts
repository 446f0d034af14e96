/*
 * Turkish wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Kısım" is the part and "Bölüm" the chapter. The two words are close in everyday use, so keep
 * them apart here or the level choices become hard to tell from each other.
 */
export default {
  timelineDisplayLevel: 'Taslak düzeyi',
  timelineLevelPart: 'Kısım',
  timelineLevelChapter: 'Bölüm',
  timelineLevelScene: 'Sahne',
  timelinePartsHeading: 'Zamandaki kısımlar',
  timelinePartsHelp:
    'Her kısım, {name} ya da hizalanmış bir takvimdeki en erken sahne başlangıcından en geç sahne bitişine kadar uzanır.',
  noDatedParts: 'Tarihli kısım yok',
  noDatedPartsHelp: 'Konum sekmesini kullanarak bir taslak kısmındaki sahnelere tarih ekleyin.',
  openTimelinePart: 'Kısmı aç: {name}',
  timelineItemScenes: 'Sahneler: {count}',
} satisfies MessageTable;
