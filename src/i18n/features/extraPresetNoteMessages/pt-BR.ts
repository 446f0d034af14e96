/*
 * Brazilian Portuguese note describing the Elvish Imladris calendar and its Sun ages.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Calendário élfico de Imladris com as Eras do Sol',
} satisfies MessageTable;
