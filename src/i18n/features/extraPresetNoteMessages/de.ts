/*
 * German note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Elbischer Kalender von Imladris mit den Zeitaltern der Sonne',
} satisfies MessageTable;
