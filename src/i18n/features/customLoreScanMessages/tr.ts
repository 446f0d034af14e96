/*
 * Turkish texts for scanning a manuscript for lore and for empty categories, using polite
 * imperatives.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The last text names an entry type as the condition for creating entries and scanning.
 */
export default {
  findCustomLoreInManuscript: 'El yazmamda {name} bul',
  customLoreCatcherNeedsEntryType: 'Bu kategoriyi taramadan önce en az bir kayıt türü atayın.',
  emptyLoreCategory:
    'Henüz evren bilgisi kaydı yok. Bir kayıt türünden oluşturun ya da aday bulmak için el yazmanızı tarayın.',
  emptyCustomLoreCategoryWithoutType:
    'Henüz evren bilgisi kaydı yok. Kayıt oluşturmak ve el yazması taramasını etkinleştirmek için bir kayıt türü atayın.',
} satisfies MessageTable;
