/*
 * Armenian texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The definite article is joined by a hyphen after the closing quotation mark, so it stays outside
 * the inserted era name. Keep that suffix when rewording, and leave {name} untranslated because it
 * marks the place of the name.
 */
export default {
  calendarAbsoluteStart: 'Հայտնի բացարձակ սկիզբ',
  calendarAbsoluteStartHelp: 'Օրացույցը սկսվում է ֆիքսված սահմանից՝ իր առաջին դարաշրջանից առաջ։',
  calendarAbsoluteEnd: 'Հայտնի բացարձակ ավարտ',
  calendarAbsoluteEndHelp: 'Օրացույցն ավարտվում է ֆիքսված սահմանին՝ իր վերջին դարաշրջանից հետո։',
  eraTopologyInvalid: 'Դարաշրջանների համակարգը չի համընկնում',
  eraTopologyNoEras: 'Ավելացրեք առնվազն մեկ դարաշրջան։',
  eraTopologyFirstNeedsStart:
    '«{name}»-ն առաջին դարաշրջանն է և հաշվում է առաջ։ Ավելացրեք բացարձակ սկիզբ կամ դարձրեք, որ հաշվի հետ։',
  eraTopologyStartNeedsForward: '«{name}»-ն սկսվում է բացարձակ սկզբից և պետք է հաշվի առաջ։',
  eraTopologyLastNeedsEnd:
    '«{name}»-ն վերջին դարաշրջանն է և հաշվում է հետ։ Ավելացրեք բացարձակ ավարտ կամ դարձրեք, որ հաշվի առաջ։',
  eraTopologyNeedsLength: '«{name}»-ն սահմանափակված է երկու կողմից և տևողության կարիք ունի։',
  timelineCalculating: 'Ամսաթվերը հաշվարկվում են…',
} satisfies MessageTable;
