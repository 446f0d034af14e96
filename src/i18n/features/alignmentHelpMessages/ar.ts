/*
 * Explains in Arabic that one date from each calendar becomes the same day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'اختر تاريخاً واحداً في كل تقويم. سيُربط التاريخان بوصفهما اليوم نفسه؛ ولا يحتاج أي من التقويمين إلى صفر مطلق.',
} satisfies MessageTable;
