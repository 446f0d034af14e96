import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Kural adı',
  dayAdjustment: 'Gün değişikliği',
  correctionLocation: 'Değişikliğin uygulanacağı yer',
  correctionAtYearEnd: 'yılın sonunda',
  correctionAtPartEnd: '{name} sonunda',
  appliesInEra: 'Geçerli olduğu çağ',
  allEras: 'Tüm çağlar',
  addDaysChange: '{count} gün ekle',
  removeDaysChange: '{count} gün çıkar',
  correctionSummary: 'Her {every} yılda (örnek: {example}): {change}, {location}',
} satisfies MessageTable;
