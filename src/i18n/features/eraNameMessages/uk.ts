/*
 * Ukrainian era name and abbreviation labels, with a Cyrillic sample abbreviation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'Назва ери',
  eraAbbreviation: 'Скорочення ери',
  eraAbbreviationPlaceholder: 'Коротка форма (напр., н. е.)',
} satisfies MessageTable;
