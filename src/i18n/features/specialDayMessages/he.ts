/*
 * Hebrew wording for special days, notes that recur on a yearly date or with an item of a parallel
 * cycle and leave the calendar's days alone.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The colon in annualDateSummary lets {day} and {part} stand as inserted; {item} and {cycle} are
 * quoted to set them off.
 */
export default {
  specialDaysHeading: 'ימים מיוחדים',
  specialDaysHelp: 'הוסיפו סימונים חוזרים לעולם שלכם בלי לשנות את חישובי לוח השנה.',
  specialDaysDetailedHelp:
    'ימים מיוחדים הם הערות בלבד. כלל של תאריך שנתי מסמן את אותו חלק ואותו יום בכל שנה, כמו ראש השנה האזרחית ב־1 בינואר. כלל של רכיב במחזור מסמן כל הופעה של רכיב במחזור מקביל, כמו כל שבת כסוף שבוע. הכללים האלה לעולם אינם מוסיפים, מסירים או משנים את סדר הימים.',
  addSpecialDay: '+ יום מיוחד',
  specialDay: 'יום מיוחד',
  specialDayName: 'שם היום המיוחד',
  specialDayRule: 'חל',
  annualDateRule: 'באותו תאריך בכל שנה',
  cycleItemRule: 'בכל הופעה של רכיב במחזור',
  annualDateSummary: 'בכל שנה: {day} {part}',
  cycleItemSummary: 'כל „{item}” במחזור „{cycle}”',
} satisfies MessageTable;
