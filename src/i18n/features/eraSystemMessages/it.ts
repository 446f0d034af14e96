/*
 * Italian texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * An era closed in on both sides needs a duration, which is what the last error asks for; the
 * others concern direction or a missing limit. "Delimitata" agrees with "era", so it holds for
 * whatever name replaces {name}.
 */
export default {
  calendarAbsoluteStart: 'Inizio assoluto noto',
  calendarAbsoluteStartHelp: 'Il calendario inizia a un confine fisso prima della sua prima era.',
  calendarAbsoluteEnd: 'Fine assoluta nota',
  calendarAbsoluteEndHelp: 'Il calendario si ferma a un confine fisso dopo la sua ultima era.',
  eraTopologyInvalid: 'Il sistema delle ere non converge',
  eraTopologyNoEras: 'Aggiungi almeno un’era.',
  eraTopologyFirstNeedsStart:
    '«{name}» è la prima era e conta in avanti. Aggiungi un inizio assoluto o falla contare all’indietro.',
  eraTopologyStartNeedsForward: '«{name}» comincia da un inizio assoluto e deve contare in avanti.',
  eraTopologyLastNeedsEnd:
    '«{name}» è l’ultima era e conta all’indietro. Aggiungi una fine assoluta o falla contare in avanti.',
  eraTopologyNeedsLength: '«{name}» è delimitata da entrambi i lati e ha bisogno di una durata.',
  timelineCalculating: 'Calcolo delle date…',
} satisfies MessageTable;
