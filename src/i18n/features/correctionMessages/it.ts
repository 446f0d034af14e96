import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Nome della regola',
  dayAdjustment: 'Variazione in giorni',
  correctionLocation: 'Applica la variazione',
  correctionAtYearEnd: 'alla fine dell’anno',
  correctionAtPartEnd: 'alla fine di {name}',
  appliesInEra: 'Vale nell’era',
  allEras: 'Tutte le ere',
  addDaysChange: 'aggiungi {count} giorni',
  removeDaysChange: 'togli {count} giorni',
  correctionSummary: 'Ogni {every} anni (esempio: {example}): {change}, {location}',
} satisfies MessageTable;
