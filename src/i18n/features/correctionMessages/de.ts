import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Regelname',
  dayAdjustment: 'Änderung in Tagen',
  correctionLocation: 'Änderung anwenden',
  correctionAtYearEnd: 'am Jahresende',
  correctionAtPartEnd: 'am Ende von {name}',
  appliesInEra: 'Gilt in der Ära',
  allEras: 'Alle Ären',
  addDaysChange: '{count} Tage hinzufügen',
  removeDaysChange: '{count} Tage entfernen',
  correctionSummary: 'Alle {every} Jahre (Beispiel: {example}): {change}, {location}',
} satisfies MessageTable;
