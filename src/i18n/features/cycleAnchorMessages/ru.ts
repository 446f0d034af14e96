/*
 * Russian labels for tying a cycle to the calendar through one date and the item falling on it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Привязка цикла',
  cycleAlignmentHelp: 'Выберите дату календаря и элемент цикла, который приходится на эту дату.',
  occursOnDate: 'В эту дату',
  equalsCycleItem: 'Элемент цикла',
  editSection: 'Изменить',
  saveSection: 'Сохранить',
} satisfies MessageTable;
