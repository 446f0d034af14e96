import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'סצנות בזמן',
  timelineScenesHelp: 'סצנות כתב היד שתוארכו ב„{name}”, בסדר כרונולוגי.',
  noDatedScenes: 'אין סצנות מתוארכות בלוח השנה הזה',
  noDatedScenesHelp: 'הגדירו תאריך התחלה או סיום ב„{name}” בלשונית מיקום של סצנה בכתב היד.',
  timelineEndsOn: 'מסתיים: {date}',
  openTimelineScene: 'פתיחת הסצנה „{name}”',
} satisfies MessageTable;
