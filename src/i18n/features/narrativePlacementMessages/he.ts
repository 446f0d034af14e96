/*
 * Hebrew texts for dating a manuscript item within the story and linking characters and places.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The help speaks impersonally, which avoids choosing a grammatical gender for the reader.
 */
export default {
  narrativePlacement: 'מיקום בעלילה',
  narrativePlacementHelp:
    'יש לקבוע מתי מתרחש פריט זה בכתב היד ואילו אובייקטים מהעולם מופיעים בו. ציר הזמן וכלי הרציפות ישתמשו בנתונים אלה.',
  narrativeStartDate: 'תאריך התחלה',
  narrativeEndDate: 'תאריך סיום',
  clearDate: 'ניקוי התאריך',
  narrativeCharacters: 'דמויות',
  narrativeLocations: 'מקומות',
  addNarrativeCharacter: 'הוספת דמות…',
  addNarrativeLocation: 'הוספת מקום…',
} satisfies MessageTable;
