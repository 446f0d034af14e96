/*
 * Hebrew texts for the feedback form, addressing the reader in the plural. The table is merged
 * over the Hebrew base table, and its keys match those of the other locales' feedback entries, so
 * a renamed key has to be renamed in each of them.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * Strings are stored in reading order even where an editor shows them right to left, which matters
 * when moving `{count}` or the address. The mark in “דוא״ל” is the Hebrew gershayim, not a double
 * quote.
 */
export default {
  feedbackMenuItem: 'שליחת משוב',
  feedbackTitle: 'ספרו לנו מה קרה',
  feedbackIntro: 'ההודעה שלכם מגיעה ישירות לאדם שבונה את Sablewren. דיווחים על באגים רצויים במיוחד בתקופת הבטא.',
  feedbackCategoryBug: 'משהו לא עובד',
  feedbackCategorySuggestion: 'יש לי רעיון',
  feedbackCategoryQuestion: 'יש לי שאלה',
  feedbackCategoryOther: 'משהו אחר',
  feedbackMessageLabel: 'מה קרה?',
  feedbackMessagePlaceholder: 'תארו מה עשיתם, למה ציפיתם ומה קרה בפועל.',
  feedbackCharsLeft: 'נותרו {count} תווים',
  feedbackReplyLabel: 'דוא״ל לתשובה (לא חובה)',
  feedbackReplyPlaceholder: 'sofer@dugma.co.il',
  feedbackPrivacyNote:
    'נשלח רק מה שתקלידו כאן, יחד עם הדפדפן ושפת הממשק — כתב היד שלכם לעולם אינו מצורף. תארו את הבעיה במקום להדביק את הכתיבה שלכם.',
  feedbackCommunityLink: 'הצטרפו לערוץ הקהילה',
  feedbackSend: 'שליחה',
  feedbackSending: 'שולח…',
  feedbackSent: 'תודה — ההודעה הגיעה. אם השארתם כתובת דוא״ל, ייתכן שתקבלו תשובה.',
  feedbackCommunityIntro: 'גם כותבים אחרים משוחחים כאן:',
  feedbackErrorRateLimited: 'נשלחו כמה דיווחים ברצף מהיר. נסו שוב בעוד דקה.',
  feedbackErrorUnavailable: `המשוב אינו זמין כרגע. כתבו במקום זאת אל ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'לא ניתן היה לשלוח. בדקו את ההודעה ואת כתובת הדוא״ל, אם הוזנה.',
  feedbackErrorFailed: 'לא ניתן היה לשלוח. בדקו את החיבור ונסו שוב.',
} satisfies MessageTable;
