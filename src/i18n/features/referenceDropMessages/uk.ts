/*
 * Holds the Ukrainian drag-and-drop prompts for references, worded as "довідковий матеріал" in all
 * three texts.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Перетягніть сюди файл зі структури, щоб додати його як довідковий матеріал.',
  releaseToAddReference: 'Відпустіть, щоб додати довідковий матеріал',
  cannotAddReference: 'Цей елемент не можна використати тут як довідковий матеріал.',
} satisfies MessageTable;
