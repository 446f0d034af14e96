/*
 * Polish era name and abbreviation labels; the placeholder suggests "n.e.".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Nazwa ery',
  eraAbbreviation: 'Skrót ery',
  eraAbbreviationPlaceholder: 'Skrót (np. n.e.)',
} satisfies MessageTable;
