/*
 * Supplies the German wording of four texts on affected years, with the inserted name set in „ and
 * “.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Beispiel für ein betroffenes Jahr',
  affectedYearNameOptional: 'Eigener Name für betroffene Jahre (optional)',
  affectedYearsCalled: 'Betroffene Jahre heißen „{name}“.',
  correctionSummary: 'Alle {every} Jahre (zum Beispiel {example}): {change}, {location}',
} satisfies MessageTable;
