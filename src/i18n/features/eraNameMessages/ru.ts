/*
 * Russian era name and abbreviation labels, with a Cyrillic sample abbreviation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Название эры',
  eraAbbreviation: 'Сокращение эры',
  eraAbbreviationPlaceholder: 'Краткая форма (напр., н. э.)',
} satisfies MessageTable;
