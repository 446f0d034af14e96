/*
 * Ukrainian day-name texts; the fixed unit before {count} avoids plural forms.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Назва одного дня',
  cycleItemDuration: 'Тривалість у днях: {count}',
} satisfies MessageTable;
