/*
 * Gives the manuscript assistant's panel its Hebrew labels, help and prompts, with the name
 * spelled by sound.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name contains a Hebrew geresh, not a straight apostrophe, which would close the
 * single-quoted string; all five strings using it must match.
 */
export default {
  rightSidebarPanels: 'לוחות הסרגל הצדדי הימני',
  sidebarInspector: 'מפקח',
  sidebarSagewell: 'סייג׳וול',
  sagewellTitle: 'סייג׳וול',
  sagewellHelp: 'שאלו על כתב היד שלכם. כל תשובה מבוססת על הטקסט שלו ומקשרת לקטעים שבהם נעשה שימוש.',
  sagewellEmptyState:
    'שאלו איך הדמויות קשורות זו לזו, מה מישהו יודע, איפה אירועים חופפים, או כל דבר אחר בכתב היד שלכם.',
  sagewellUnavailable: 'סייג׳וול צריך חשבון מחובר והגדרת ענן לפני שיוכל לקרוא את כתב היד שלכם.',
  sagewellClearChat: 'ניקוי השיחה',
  sagewellSources: 'מקורות מכתב היד שלכם',
  sagewellQuestionLabel: 'שאלה לסייג׳וול על כתב היד שלכם',
  sagewellQuestionPlaceholder: 'לדוגמה: מה מארה יודעת על השריפה ברנהולד?',
  sagewellAsk: 'שאלה לסייג׳וול',
} satisfies MessageTable;
