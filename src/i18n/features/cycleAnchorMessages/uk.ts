/*
 * Ukrainian labels for tying a cycle to the calendar through one date and its matching item.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Прив’язка циклу',
  cycleAlignmentHelp: 'Виберіть дату календаря й елемент циклу, що припадає на цю дату.',
  occursOnDate: 'У цю дату',
  equalsCycleItem: 'Елемент циклу',
  editSection: 'Редагувати',
  saveSection: 'Зберегти',
} satisfies MessageTable;
