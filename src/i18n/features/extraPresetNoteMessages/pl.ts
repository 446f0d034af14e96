/*
 * Polish note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Elficki kalendarz Imladris z Erami Słońca',
} satisfies MessageTable;
