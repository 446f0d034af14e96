/*
 * Hebrew texts for showing aligned calendars on one timeline; {name} sits inside quotation marks
 * and must stay unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp: 'סצנות שתוארכו ב„{name}” או בכל לוח שנה מיושר, מסודרות על ציר זמן משותף אחד.',
  calendarScales: 'סרגלי לוחות שנה',
  noConnectedCalendarScales: 'יישרו לוח שנה אחר עם הלוח הזה כדי להוסיף את הסרגל שלו ולהמיר תאריכים אוטומטית.',
} satisfies MessageTable;
