/*
 * Polish binder root names; research is labelled “Materiały”, meaning materials.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Rękopis',
  binderWorldLore: 'Świat / Wiedza o świecie',
  binderResearch: 'Materiały',
} satisfies MessageTable;
