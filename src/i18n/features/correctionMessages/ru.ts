import type { MessageTable } from '../../messageTypes';

// The summary line keeps its first wording: the affected-year table replaces it.
export default {
  correctionName: 'Название правила',
  dayAdjustment: 'Изменение в днях',
  correctionLocation: 'Где применить изменение',
  correctionAtYearEnd: 'в конце года',
  correctionAtPartEnd: 'в конце периода «{name}»',
  appliesInEra: 'Действует в эре',
  allEras: 'Все эры',
  addDaysChange: 'добавить {count} дн.',
  removeDaysChange: 'убрать {count} дн.',
  correctionSummary: 'Каждые {every} лет (например {example}): {change}, {location}',
} satisfies MessageTable;
