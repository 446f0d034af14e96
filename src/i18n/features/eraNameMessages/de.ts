/*
 * German era name and abbreviation labels; the placeholder suggests "n. Chr.".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Name der Ära',
  eraAbbreviation: 'Kürzel der Ära',
  eraAbbreviationPlaceholder: 'Kurzform (z. B. n. Chr.)',
} satisfies MessageTable;
