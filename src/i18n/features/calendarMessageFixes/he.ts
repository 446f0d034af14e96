/*
 * Hebrew wording for calendar labels and hints; the arrows point left so nesting reads outer to
 * inner in right-to-left text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  openEnded: 'ללא גבול',
  yearPartsHelp: 'אפשר לקנן חלקי שנה בכל עומק (למשל עונה ← חודש ← עשרה ימים). ספירת הימים שייכת לחלקים הסופיים.',
  addChild: '+ תת־חלק',
  addPart: '+ חלק',
  part: 'חלק',
  cyclesHelp: 'מחזורים, כמו השבוע, חוזרים באופן עצמאי ואינם חלק מהשנה.',
} satisfies MessageTable;
