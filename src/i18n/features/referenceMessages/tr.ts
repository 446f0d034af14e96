/*
 * Turkish wording for the inspector's pinned references: headings, help, opening in a split view,
 * adding, removing, searching and filtering.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The manuscript help mentions lore and research next to a manuscript item, whereas the general
 * help allows any useful project file.
 */
export default {
  inspectorDetails: 'Ayrıntılar',
  inspectorReferences: 'Başvurular',
  manuscriptReferencesHelp:
    'Yazarken evren bilgisi ve araştırma malzemelerini bu el yazması öğesinin yanına sabitleyin.',
  generalReferencesHelp: 'Hızlı başvuru için işe yarar herhangi bir proje dosyasını buraya sabitleyin.',
  openInSplit: 'Bölünmüş görünümde aç',
  removeReference: 'Başvuruyu kaldır',
  noReferences: 'Henüz sabitlenmiş başvuru yok.',
  addReference: 'Başvuru ekle',
  searchReferences: 'Proje dosyalarında ara…',
  referenceFilterAll: 'Tümü',
  referenceFilterMedia: 'Medya',
  noReferenceMatches: 'Eşleşen dosya yok.',
} satisfies MessageTable;
