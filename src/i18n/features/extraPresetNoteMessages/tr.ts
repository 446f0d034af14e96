/*
 * Turkish preset note; the suffix on Imladris follows a typographic apostrophe.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  presetRivendellNote: 'Güneş Çağları ile Imladris’in Elf takvimi',
} satisfies MessageTable;
