/*
 * Russian note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Эльфийский календарь Имладриса с эпохами Солнца',
} satisfies MessageTable;
