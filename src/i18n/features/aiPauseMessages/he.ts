/*
 * Tells Hebrew readers that AI is paused, keeping "AI" in Latin letters.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator: 'תכונות ה-AI מושהות כרגע. הכתיבה, הגיבויים וכל השאר ממשיכים לעבוד.',
} satisfies MessageTable;
