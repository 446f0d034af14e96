/*
 * Supplies Turkish wording for rule-affected years; the suffix sits on "yıllara", leaving the
 * quoted name free of vowel-harmony endings.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'Etkilenen yıl örneği',
  affectedYearNameOptional: 'Etkilenen yıllar için özel ad (isteğe bağlı)',
  affectedYearsCalled: 'Etkilenen yıllara “{name}” denir.',
  correctionSummary: 'Her {every} yılda bir (örneğin {example}): {change}, {location}',
} satisfies MessageTable;
