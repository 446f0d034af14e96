import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'اسم القاعدة',
  dayAdjustment: 'التغيير بالأيام',
  correctionLocation: 'موضع تطبيق التغيير',
  correctionAtYearEnd: 'في نهاية السنة',
  correctionAtPartEnd: 'في نهاية «{name}»',
  appliesInEra: 'تنطبق في الحقبة',
  allEras: 'كل الحقب',
  addDaysChange: 'إضافة {count} يوم',
  removeDaysChange: 'حذف {count} يوم',
  correctionSummary: 'كل {every} سنوات (مثال: {example}): {change}، {location}',
} satisfies MessageTable;
