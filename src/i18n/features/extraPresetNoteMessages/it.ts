/*
 * Italian note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Calendario elfico di Imladris con le Ere del Sole',
} satisfies MessageTable;
