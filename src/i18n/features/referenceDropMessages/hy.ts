/*
 * Gives the Armenian drag-and-drop prompts for references, using the term "օժանդակ նյութ" in all
 * three texts.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Քաշեք այստեղ ֆայլ կապոցից՝ այն որպես օժանդակ նյութ ավելացնելու համար։',
  releaseToAddReference: 'Բաց թողեք՝ օժանդակ նյութն ավելացնելու համար',
  cannotAddReference: 'Այս տարրն այստեղ չի կարող օգտագործվել որպես օժանդակ նյութ։',
} satisfies MessageTable;
