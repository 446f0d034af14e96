/*
 * Supplies Polish wording for rule-affected years; with every 100 and example 1900, the summary
 * starts "Co 100 lat (na przykład 1900)".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Przykład roku objętego regułą',
  affectedYearNameOptional: 'Specjalna nazwa lat objętych regułą (opcjonalnie)',
  affectedYearsCalled: 'Lata objęte regułą nazywają się „{name}”.',
  correctionSummary: 'Co {every} lat (na przykład {example}): {change}, {location}',
} satisfies MessageTable;
