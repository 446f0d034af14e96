/*
 * Hebrew texts for bulk selection and deletion; {count} stands before a plural noun in the
 * confirmation, which also warns that deletion cannot be undone.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'בחירת כמה קבצים',
  itemsSelected: '{count} נבחרו',
  selectVisible: 'בחירת הגלויים',
  clearSelection: 'ניקוי הבחירה',
  deleteSelected: 'מחיקת הנבחרים',
  deleteSelectedConfirm: 'למחוק {count} קבצים נבחרים? אי אפשר לבטל פעולה זו.',
  selectForBulk: 'בחירת {name}',
} satisfies MessageTable;
