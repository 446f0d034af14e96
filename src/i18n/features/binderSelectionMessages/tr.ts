/*
 * Turkish texts for bulk selection and deletion; nouns stay singular after {count}, and “öğesini”
 * carries the case ending so that {name} can stay unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Birden çok dosya seç',
  itemsSelected: '{count} seçili',
  selectVisible: 'Görünenleri seç',
  clearSelection: 'Seçimi temizle',
  deleteSelected: 'Seçilenleri sil',
  deleteSelectedConfirm: 'Seçili {count} dosya silinsin mi? Bu işlem geri alınamaz.',
  selectForBulk: '{name} öğesini seç',
} satisfies MessageTable;
