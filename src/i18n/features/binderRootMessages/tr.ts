/*
 * Turkish binder root names; lore is phrased as “Evren bilgisi”, knowledge of the universe.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'El yazması',
  binderWorldLore: 'Dünya / Evren bilgisi',
  binderResearch: 'Araştırma',
} satisfies MessageTable;
