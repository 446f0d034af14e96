import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'שם הכלל',
  dayAdjustment: 'שינוי בימים',
  correctionLocation: 'היכן להחיל את השינוי',
  correctionAtYearEnd: 'בסוף השנה',
  correctionAtPartEnd: 'בסוף „{name}”',
  appliesInEra: 'חל בתקופה',
  allEras: 'כל התקופות',
  addDaysChange: 'הוספת {count} ימים',
  removeDaysChange: 'הסרת {count} ימים',
  correctionSummary: 'כל {every} שנים (דוגמה: {example}): {change}, {location}',
} satisfies MessageTable;
