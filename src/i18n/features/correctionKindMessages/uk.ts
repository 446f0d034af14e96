/*
 * Ukrainian texts for resizing a period or inserting a named one; the abbreviation "дн." reads the
 * same whatever {count} is.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Тип поправки',
  extraDaysCorrection: 'Подовжити або скоротити період',
  extraPartCorrection: 'Вставити іменований період',
  extraPartName: 'Назва вставленого періоду',
  extraPartDays: 'Тривалість вставленого періоду (дн.)',
  addPartChange: 'вставити період «{name}» ({count} дн.)',
} satisfies MessageTable;
