/*
 * Ukrainian binder icon labels; the binder is called “структура”, as in the Russian table.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Типовий значок у структурі',
  automaticBinderIcon: 'Автоматичний значок для цього типу запису',
  selectedBinderIcon: 'Вибраний значок',
} satisfies MessageTable;
