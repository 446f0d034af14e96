/*
 * Armenian texts for scanning a manuscript for lore and for empty categories.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The article is joined to {name} by a hyphen, so the inserted name itself is not altered; keep
 * the two together.
 */
export default {
  findCustomLoreInManuscript: 'Գտնել {name}-ը իմ ձեռագրում',
  customLoreCatcherNeedsEntryType: 'Նշանակեք առնվազն մեկ գրառման տեսակ՝ նախքան այս կատեգորիան սկանավորելը։',
  emptyLoreCategory:
    'Պատմության գրառումներ դեռ չկան։ Ստեղծեք մեկը գրառման տեսակից կամ սկանավորեք ձեր ձեռագիրը՝ թեկնածուներ գտնելու համար։',
  emptyCustomLoreCategoryWithoutType:
    'Պատմության գրառումներ դեռ չկան։ Նշանակեք գրառման տեսակ՝ գրառումներ ստեղծելու և ձեռագրի սկաները միացնելու համար։',
} satisfies MessageTable;
