/*
 * Hebrew era name and abbreviation labels, with a Hebrew sample abbreviation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'שם התקופה',
  eraAbbreviation: 'קיצור התקופה',
  eraAbbreviationPlaceholder: 'צורה מקוצרת (למשל לספה״נ)',
} satisfies MessageTable;
