/*
 * Arabic notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'التنزيل جارٍ. أبقِ Sablewren مفتوحاً حتى تتم استعادة المشروع بالكامل.',
} satisfies MessageTable;
