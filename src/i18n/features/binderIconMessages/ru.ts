/*
 * Russian binder icon labels; the binder is called “структура”, meaning structure, not a folder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Значок в структуре по умолчанию',
  automaticBinderIcon: 'Автоматический значок для этого типа записи',
  selectedBinderIcon: 'Выбранный значок',
} satisfies MessageTable;
