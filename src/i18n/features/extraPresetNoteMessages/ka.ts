/*
 * Georgian note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'იმლადრისის ელფური კალენდარი მზის ხანებით',
} satisfies MessageTable;
