/*
 * Supplies Italian wording for rule-affected years; with every 4 and example 2024, the summary
 * starts "Ogni 4 anni (per esempio 2024)".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Esempio di anno interessato',
  affectedYearNameOptional: 'Nome speciale per gli anni interessati (facoltativo)',
  affectedYearsCalled: 'Gli anni interessati si chiamano «{name}».',
  correctionSummary: 'Ogni {every} anni (per esempio {example}): {change}, {location}',
} satisfies MessageTable;
