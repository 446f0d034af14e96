/*
 * Russian texts for resizing a period or inserting a named one; the abbreviation "дн." spares
 * {count} a choice of plural form.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Тип поправки',
  extraDaysCorrection: 'Удлинить или сократить период',
  extraPartCorrection: 'Вставить именованный период',
  extraPartName: 'Название вставляемого периода',
  extraPartDays: 'Длина вставляемого периода (дн.)',
  addPartChange: 'вставить период «{name}» ({count} дн.)',
} satisfies MessageTable;
