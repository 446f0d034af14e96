/*
 * Spanish note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Calendario élfico de Imladris con las Edades del Sol',
} satisfies MessageTable;
