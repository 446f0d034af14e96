/*
 * Armenian day-name texts; the duration states its unit before {count}.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Մեկ օրվա անվանումը',
  cycleItemDuration: 'Տևողությունը օրերով՝ {count}',
} satisfies MessageTable;
