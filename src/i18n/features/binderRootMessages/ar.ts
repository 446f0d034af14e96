/*
 * Arabic names for the manuscript, world and research roots of the binder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'المخطوط',
  binderWorldLore: 'العالم / الموروث',
  binderResearch: 'البحث',
} satisfies MessageTable;
