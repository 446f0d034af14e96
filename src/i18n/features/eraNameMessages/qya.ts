/*
 * Quenya era name and abbreviation labels; the placeholder suggests "Y.R.".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Rando essë',
  eraAbbreviation: 'Rando sinta essë',
  eraAbbreviationPlaceholder: 'Sinta essë (ve “Y.R.”)',
} satisfies MessageTable;
