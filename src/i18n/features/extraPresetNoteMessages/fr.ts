/*
 * French preset note; typographic apostrophes keep the single-quoted string unescaped.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Calendrier elfique d’Imladris avec les Âges du Soleil',
} satisfies MessageTable;
