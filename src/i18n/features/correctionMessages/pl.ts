import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Nazwa reguły',
  dayAdjustment: 'Zmiana w dniach',
  correctionLocation: 'Gdzie zastosować zmianę',
  correctionAtYearEnd: 'na końcu roku',
  correctionAtPartEnd: 'na końcu okresu „{name}”',
  appliesInEra: 'Obowiązuje w erze',
  allEras: 'Wszystkie ery',
  addDaysChange: 'dodaj {count} dni',
  removeDaysChange: 'odejmij {count} dni',
  correctionSummary: 'Co {every} lat (np. {example}): {change}, {location}',
} satisfies MessageTable;
