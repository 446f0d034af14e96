/*
 * Armenian labels for aligning a cycle: a chosen calendar date is matched with the item falling on
 * it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Ցիկլի համաձայնեցում',
  cycleAlignmentHelp: 'Ընտրեք օրացույցի ամսաթիվ և ցիկլի այն տարրը, որն ընկնում է այդ ամսաթվին։',
  occursOnDate: 'Այս ամսաթվին',
  equalsCycleItem: 'Ցիկլի տարր',
  editSection: 'Խմբագրել',
  saveSection: 'Պահպանել',
} satisfies MessageTable;
