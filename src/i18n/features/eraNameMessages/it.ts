/*
 * Italian era name and abbreviation labels; the placeholder suggests "d.C.".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Nome dell’era',
  eraAbbreviation: 'Abbreviazione dell’era',
  eraAbbreviationPlaceholder: 'Forma breve (es. d.C.)',
} satisfies MessageTable;
