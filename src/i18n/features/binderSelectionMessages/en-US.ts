import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';

// US English words bulk selection as British English does; taking the texts
// from the English table keeps the two from drifting apart.
export default {
  selectMultiple: EN_GB_MESSAGES.selectMultiple,
  itemsSelected: EN_GB_MESSAGES.itemsSelected,
  selectVisible: EN_GB_MESSAGES.selectVisible,
  clearSelection: EN_GB_MESSAGES.clearSelection,
  deleteSelected: EN_GB_MESSAGES.deleteSelected,
  deleteSelectedConfirm: EN_GB_MESSAGES.deleteSelectedConfirm,
  selectForBulk: EN_GB_MESSAGES.selectForBulk,
} satisfies MessageTable;
