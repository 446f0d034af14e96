/*
 * Supplies four Arabic texts about the years a correction applies to; the names in braces are
 * placeholders and stay untranslated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  exampleAffectedYear: 'مثال لسنة ينطبق عليها التصحيح',
  affectedYearNameOptional: 'اسم خاص للسنوات التي ينطبق عليها التصحيح (اختياري)',
  affectedYearsCalled: 'تُسمّى السنوات التي ينطبق عليها التصحيح «{name}».',
  correctionSummary: 'كل {every} سنة (على سبيل المثال {example}): {change}، {location}',
} satisfies MessageTable;
