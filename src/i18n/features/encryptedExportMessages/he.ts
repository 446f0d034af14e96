/*
 * Hebrew backup encryption prompt, mentioning the separate recovery key, and a label colour
 * heading.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt: 'יש להגדיר סיסמה כדי להצפין את הגיבוי הזה. Sablewren תיצור גם מפתח שחזור נפרד.',
  standardLabelColours: 'צבעי תוויות רגילים',
} satisfies MessageTable;
