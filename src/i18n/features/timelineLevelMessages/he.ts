/*
 * Hebrew wording for the timeline's manuscript levels and its view of dated parts.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The prefix "ב" joins straight onto the opening quote before {name}, so no space belongs there.
 * Editors may draw right-to-left lines out of order; the stored order counts.
 */
export default {
  timelineDisplayLevel: 'רמה בכתב היד',
  timelineLevelPart: 'חלק',
  timelineLevelChapter: 'פרק',
  timelineLevelScene: 'סצנה',
  timelinePartsHeading: 'חלקים בזמן',
  timelinePartsHelp: 'כל חלק נמשך מתחילת הסצנה המוקדמת ביותר ועד סוף הסצנה המאוחר ביותר ב„{name}” או בלוח שנה מיושר.',
  noDatedParts: 'אין חלקים מתוארכים',
  noDatedPartsHelp: 'הוסיפו תאריכים לסצנות שבתוך חלק של כתב היד בלשונית מיקום.',
  openTimelinePart: 'פתיחת החלק „{name}”',
  timelineItemScenes: 'סצנות: {count}',
} satisfies MessageTable;
