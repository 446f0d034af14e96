/*
 * Turkish texts for dating a manuscript item within the story and linking characters and places to
 * it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Places are "Mekân", the word for a story setting, and lore objects are "evren öğeleri".
 */
export default {
  narrativePlacement: 'Anlatıdaki konum',
  narrativePlacementHelp:
    'Bu el yazması öğesinin ne zaman geçtiğini ve içinde hangi evren öğelerinin yer aldığını belirleyin. Zaman çizelgesi ve süreklilik araçları bu verileri kullanacak.',
  narrativeStartDate: 'Başlangıç tarihi',
  narrativeEndDate: 'Bitiş tarihi',
  clearDate: 'Tarihi temizle',
  narrativeCharacters: 'Karakterler',
  narrativeLocations: 'Mekânlar',
  addNarrativeCharacter: 'Karakter ekle…',
  addNarrativeLocation: 'Mekân ekle…',
} satisfies MessageTable;
