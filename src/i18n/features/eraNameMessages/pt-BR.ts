/*
 * Brazilian Portuguese era name and abbreviation labels; the placeholder suggests "d.C.".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Nome da era',
  eraAbbreviation: 'Abreviação da era',
  eraAbbreviationPlaceholder: 'Forma curta (p. ex., d.C.)',
} satisfies MessageTable;
