/*
 * Supplies Hebrew wording for rule-affected years; brace tokens keep their English names, so only
 * surrounding words are translated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'דוגמה לשנה שהכלל חל עליה',
  affectedYearNameOptional: 'שם מיוחד לשנים שהכלל חל עליהן (לא חובה)',
  affectedYearsCalled: 'השנים שהכלל חל עליהן נקראות „{name}”.',
  correctionSummary: 'כל {every} שנים (למשל {example}): {change}, {location}',
} satisfies MessageTable;
