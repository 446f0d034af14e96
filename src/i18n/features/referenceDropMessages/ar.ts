/*
 * Gives the Arabic prompts for dragging a file in as a reference.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'اسحب ملفاً من المجلد إلى هنا لإضافته مرجعاً.',
  releaseToAddReference: 'أفلِت لإضافة المرجع',
  cannotAddReference: 'لا يمكن استخدام هذا العنصر مرجعاً هنا.',
} satisfies MessageTable;
