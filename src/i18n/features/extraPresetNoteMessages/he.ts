/*
 * Hebrew note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'לוח השנה האלפי של אימלדריס עם תקופות השמש',
} satisfies MessageTable;
