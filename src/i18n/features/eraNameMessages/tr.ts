/*
 * Turkish era name and abbreviation labels; the placeholder suggests "MS".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Çağ adı',
  eraAbbreviation: 'Çağ kısaltması',
  eraAbbreviationPlaceholder: 'Kısa biçim (örn. MS)',
} satisfies MessageTable;
