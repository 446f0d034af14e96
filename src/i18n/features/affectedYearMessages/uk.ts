/*
 * Supplies Ukrainian wording for rule-affected years; the abbreviation "р." fits any interval, so
 * 4 and 100 both read correctly without plural forms.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Приклад року, якого стосується правило',
  affectedYearNameOptional: 'Особлива назва років, яких стосується правило (необов’язково)',
  affectedYearsCalled: 'Роки, яких стосується правило, називаються «{name}».',
  correctionSummary: 'Раз на {every} р. (наприклад, {example}): {change}, {location}',
} satisfies MessageTable;
