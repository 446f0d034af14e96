/*
 * Arabic texts for selecting and deleting several files; the confirmation puts {count} in
 * brackets, so the noun need not agree with it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'تحديد ملفات متعددة',
  itemsSelected: 'تم تحديد {count}',
  selectVisible: 'تحديد الظاهر',
  clearSelection: 'مسح التحديد',
  deleteSelected: 'حذف المحدد',
  deleteSelectedConfirm: 'حذف الملفات المحددة ({count})؟ لا يمكن التراجع عن ذلك.',
  selectForBulk: 'تحديد {name}',
} satisfies MessageTable;
