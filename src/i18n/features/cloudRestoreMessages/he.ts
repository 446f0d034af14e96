/*
 * Hebrew notice to keep the app open until restoring finishes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'ההורדה מתבצעת. יש להשאיר את Sablewren פתוחה עד שהפרויקט ישוחזר במלואו.',
} satisfies MessageTable;
