import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';

// US English shows the British texts, taken from the en-GB table so the two cannot drift.
export default {
  findCustomLoreInManuscript: EN_GB_MESSAGES.findCustomLoreInManuscript,
  customLoreCatcherNeedsEntryType: EN_GB_MESSAGES.customLoreCatcherNeedsEntryType,
  emptyLoreCategory: EN_GB_MESSAGES.emptyLoreCategory,
  emptyCustomLoreCategoryWithoutType: EN_GB_MESSAGES.emptyCustomLoreCategoryWithoutType,
} satisfies MessageTable;
