/*
 * Spanish era name and abbreviation labels; the placeholder suggests "d. C." as a sample.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Nombre de la era',
  eraAbbreviation: 'Abreviatura de la era',
  eraAbbreviationPlaceholder: 'Forma corta (p. ej., d. C.)',
} satisfies MessageTable;
