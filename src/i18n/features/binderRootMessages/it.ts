/*
 * Italian binder root names; lore is rendered as “Ambientazione”, meaning setting.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Manoscritto',
  binderWorldLore: 'Mondo / Ambientazione',
  binderResearch: 'Ricerca',
} satisfies MessageTable;
