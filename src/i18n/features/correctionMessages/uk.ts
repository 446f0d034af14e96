import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Назва правила',
  dayAdjustment: 'Зміна в днях',
  correctionLocation: 'Де застосувати зміну',
  correctionAtYearEnd: 'наприкінці року',
  correctionAtPartEnd: 'наприкінці періоду «{name}»',
  appliesInEra: 'Діє в ері',
  allEras: 'Усі ери',
  addDaysChange: 'додати {count} дн.',
  removeDaysChange: 'прибрати {count} дн.',
  correctionSummary: 'Кожні {every} років (наприклад {example}): {change}, {location}',
} satisfies MessageTable;
