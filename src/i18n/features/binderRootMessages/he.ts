/*
 * Hebrew binder root names; lore is rendered by the word for background.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'כתב היד',
  binderWorldLore: 'עולם / רקע',
  binderResearch: 'מחקר',
} satisfies MessageTable;
