/*
 * Supplies Russian wording for rule-affected years; the abbreviation "г." keeps one form whatever
 * number replaces {every}, avoiding plural agreement.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Пример затронутого года',
  affectedYearNameOptional: 'Особое название затронутых лет (необязательно)',
  affectedYearsCalled: 'Затронутые годы называются «{name}».',
  correctionSummary: 'Раз в {every} г. (например, {example}): {change}, {location}',
} satisfies MessageTable;
