/*
 * Quenya texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The era errors carry the same {name} marker as the other languages, so it must stay in Latin
 * letters with its braces, even when the sentence around it is reordered.
 */
export default {
  calendarAbsoluteStart: 'Sinwa minya yesta',
  calendarAbsoluteStartHelp: 'I nótië yesta tanca rénessë epë minya randarya.',
  calendarAbsoluteEnd: 'Sinwa métima metta',
  calendarAbsoluteEndHelp: 'I nótië pusta tanca rénessë apa métima randarya.',
  eraTopologyInvalid: 'I randaron nótië ua quanta',
  eraTopologyNoEras: 'Á yanta randa erya mancassë.',
  eraTopologyFirstNeedsStart: '“{name}” ná i minya randa ar nota ompa. Á yanta minya yesta, hya á carë sa note nanwë.',
  eraTopologyStartNeedsForward: '“{name}” yesta minya yestallo, ar mauya sa note ompa.',
  eraTopologyLastNeedsEnd: '“{name}” ná i métima randa ar nota nanwë. Á yanta métima metta, hya á carë sa note ompa.',
  eraTopologyNeedsLength: '“{name}” samë rénë attë, ar mauya sa samë andië.',
  timelineCalculating: 'Nótëa auri…',
} satisfies MessageTable;
