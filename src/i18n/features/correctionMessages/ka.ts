import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'წესის სახელი',
  dayAdjustment: 'ცვლილება დღეებში',
  correctionLocation: 'სად გამოიყენოს ცვლილება',
  correctionAtYearEnd: 'წლის ბოლოს',
  correctionAtPartEnd: '{name}-ის ბოლოს',
  appliesInEra: 'მოქმედებს ერაში',
  allEras: 'ყველა ერა',
  addDaysChange: '{count} დღის დამატება',
  removeDaysChange: '{count} დღის მოკლება',
  correctionSummary: 'ყოველ {every} წელიწადში (მაგ.: {example}): {change}, {location}',
} satisfies MessageTable;
