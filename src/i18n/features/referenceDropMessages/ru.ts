/*
 * Gives the Russian drag-and-drop prompts for references, worded as "справочный материал" in each
 * of the three texts.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Перетащите сюда файл из структуры, чтобы добавить его как справочный материал.',
  releaseToAddReference: 'Отпустите, чтобы добавить справочный материал',
  cannotAddReference: 'Этот элемент нельзя использовать здесь как справочный материал.',
} satisfies MessageTable;
