/*
 * Hebrew texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Verbs and adjectives after {name} are feminine because they agree with "era", not with the
 * inserted name. Instructions use the plural imperative, which new texts should follow.
 */
export default {
  calendarAbsoluteStart: 'התחלה מוחלטת ידועה',
  calendarAbsoluteStartHelp: 'לוח השנה מתחיל בגבול קבוע לפני התקופה הראשונה שלו.',
  calendarAbsoluteEnd: 'סוף מוחלט ידוע',
  calendarAbsoluteEndHelp: 'לוח השנה נעצר בגבול קבוע אחרי התקופה האחרונה שלו.',
  eraTopologyInvalid: 'מערכת התקופות אינה מתכנסת',
  eraTopologyNoEras: 'הוסיפו לפחות תקופה אחת.',
  eraTopologyFirstNeedsStart:
    '„{name}” היא התקופה הראשונה והיא סופרת קדימה. הוסיפו התחלה מוחלטת או הגדירו שתספור אחורה.',
  eraTopologyStartNeedsForward: '„{name}” מתחילה בהתחלה מוחלטת ועליה לספור קדימה.',
  eraTopologyLastNeedsEnd: '„{name}” היא התקופה האחרונה והיא סופרת אחורה. הוסיפו סוף מוחלט או הגדירו שתספור קדימה.',
  eraTopologyNeedsLength: '„{name}” תחומה משני הצדדים וצריכה משך.',
  timelineCalculating: 'מחשב תאריכים…',
} satisfies MessageTable;
