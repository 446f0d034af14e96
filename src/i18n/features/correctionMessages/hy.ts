import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Կանոնի անունը',
  dayAdjustment: 'Փոփոխություն օրերով',
  correctionLocation: 'Որտեղ կիրառել փոփոխությունը',
  correctionAtYearEnd: 'տարվա վերջում',
  correctionAtPartEnd: '{name}-ի վերջում',
  appliesInEra: 'Գործում է դարաշրջանում',
  allEras: 'Բոլոր դարաշրջանները',
  addDaysChange: 'ավելացնել {count} օր',
  removeDaysChange: 'հանել {count} օր',
  correctionSummary: 'Ամեն {every} տարին (օրինակ՝ {example})՝ {change}, {location}',
} satisfies MessageTable;
