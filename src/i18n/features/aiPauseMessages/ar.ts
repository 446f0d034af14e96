/*
 * Tells Arabic readers that only the AI features are paused.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator:
    'ميزات الذكاء الاصطناعي متوقفة مؤقتًا الآن. أما الكتابة والنسخ الاحتياطية وكل شيء آخر فما زالت تعمل.',
} satisfies MessageTable;
