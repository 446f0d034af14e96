/*
 * Supplies Brazilian Portuguese wording for rule-affected years; quotation marks are part of the
 * sentence, so the name comes without them.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Exemplo de ano afetado',
  affectedYearNameOptional: 'Nome especial para os anos afetados (opcional)',
  affectedYearsCalled: 'Os anos afetados se chamam “{name}”.',
  correctionSummary: 'A cada {every} anos (por exemplo, {example}): {change}, {location}',
} satisfies MessageTable;
