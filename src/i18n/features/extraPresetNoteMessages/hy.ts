/*
 * Armenian note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Իմլադրիսի էլֆական օրացույց՝ Արևի դարաշրջաններով',
} satisfies MessageTable;
