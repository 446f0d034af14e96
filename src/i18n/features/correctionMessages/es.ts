import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Nombre de la regla',
  dayAdjustment: 'Cambio en días',
  correctionLocation: 'Aplicar el cambio',
  correctionAtYearEnd: 'al final del año',
  correctionAtPartEnd: 'al final de {name}',
  appliesInEra: 'Se aplica en la era',
  allEras: 'Todas las eras',
  addDaysChange: 'añadir {count} días',
  removeDaysChange: 'quitar {count} días',
  correctionSummary: 'Cada {every} años (ejemplo: {example}): {change}, {location}',
} satisfies MessageTable;
