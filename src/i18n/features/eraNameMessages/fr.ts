/*
 * French era name and abbreviation labels; the placeholder suggests "apr. J.-C." as a sample.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Nom de l’ère',
  eraAbbreviation: 'Abréviation de l’ère',
  eraAbbreviationPlaceholder: 'Forme courte (p. ex. apr. J.-C.)',
} satisfies MessageTable;
