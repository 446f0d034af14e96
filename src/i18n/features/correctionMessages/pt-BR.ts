import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Nome da regra',
  dayAdjustment: 'Alteração em dias',
  correctionLocation: 'Aplicar a alteração',
  correctionAtYearEnd: 'no fim do ano',
  correctionAtPartEnd: 'no fim de {name}',
  appliesInEra: 'Vale na era',
  allEras: 'Todas as eras',
  addDaysChange: 'acrescentar {count} dias',
  removeDaysChange: 'retirar {count} dias',
  correctionSummary: 'A cada {every} anos (exemplo: {example}): {change}, {location}',
} satisfies MessageTable;
