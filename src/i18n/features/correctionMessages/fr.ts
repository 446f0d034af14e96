import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Nom de la règle',
  dayAdjustment: 'Variation en jours',
  correctionLocation: 'Appliquer la variation',
  correctionAtYearEnd: 'à la fin de l’année',
  correctionAtPartEnd: 'à la fin de {name}',
  appliesInEra: 'S’applique dans l’ère',
  allEras: 'Toutes les ères',
  addDaysChange: 'ajouter {count} jours',
  removeDaysChange: 'retirer {count} jours',
  correctionSummary: 'Tous les {every} ans (exemple : {example}) : {change}, {location}',
} satisfies MessageTable;
