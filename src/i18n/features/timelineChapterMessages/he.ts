/*
 * Hebrew wording for chapters on a timeline, covering the day scale, gaps, durations and the empty
 * state.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * noDatedChaptersHelp names the placement tab, so its wording has to follow that tab's label if
 * the label changes.
 */
export default {
  timelineDayScaleHelp: 'סרגל ימים: כל שנתה קטנה היא יום אחד; מרווחים של יותר מחמישה ימים מוצגים כפער.',
  timelineGapDays: 'פער של {count} ימים',
  timelineChaptersHeading: 'פרקים בזמן',
  timelineChaptersHelp:
    'כל פרק נמשך מתחילת הסצנה המוקדמת ביותר ועד סוף הסצנה המאוחר ביותר ב„{name}” או בלוח שנה מיושר.',
  noDatedChapters: 'אין פרקים מתוארכים',
  noDatedChaptersHelp: 'הוסיפו תאריכים לסצנות שבתוך תיקיית פרק בלשונית מיקום.',
  openTimelineChapter: 'פתיחת הפרק „{name}”',
  timelineChapterDuration: 'משך: {count} ימים',
} satisfies MessageTable;
