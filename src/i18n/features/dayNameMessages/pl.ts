/*
 * Polish day-name texts; placing {count} last avoids the language's several plural forms.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Nazwa jednego dnia',
  cycleItemDuration: 'Czas trwania w dniach: {count}',
} satisfies MessageTable;
