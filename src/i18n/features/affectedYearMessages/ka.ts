/*
 * Supplies Georgian wording for rule-affected years; the name sits uninflected inside quotation
 * marks, so it needs no case ending when inserted.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'წესით მოცული წლის მაგალითი',
  affectedYearNameOptional: 'წესით მოცული წლების განსაკუთრებული სახელი (არასავალდებულო)',
  affectedYearsCalled: 'წესით მოცულ წლებს „{name}“ ჰქვია.',
  correctionSummary: 'ყოველ {every} წელიწადში (მაგალითად, {example}): {change}, {location}',
} satisfies MessageTable;
