/*
 * Polish texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Quotation marks open low and close high around {name}, as Polish usage has it. An absolute start
 * forces the era next to it to count forwards, so that error offers no alternative, unlike the
 * first-era one.
 */
export default {
  calendarAbsoluteStart: 'Znany bezwzględny początek',
  calendarAbsoluteStartHelp: 'Kalendarz zaczyna się na stałej granicy przed swoją pierwszą erą.',
  calendarAbsoluteEnd: 'Znany bezwzględny koniec',
  calendarAbsoluteEndHelp: 'Kalendarz kończy się na stałej granicy po swojej ostatniej erze.',
  eraTopologyInvalid: 'System er się nie domyka',
  eraTopologyNoEras: 'Dodaj co najmniej jedną erę.',
  eraTopologyFirstNeedsStart:
    '„{name}” jest pierwszą erą i liczy naprzód. Dodaj bezwzględny początek albo ustaw liczenie wstecz.',
  eraTopologyStartNeedsForward: '„{name}” zaczyna się od bezwzględnego początku i musi liczyć naprzód.',
  eraTopologyLastNeedsEnd:
    '„{name}” jest ostatnią erą i liczy wstecz. Dodaj bezwzględny koniec albo ustaw liczenie naprzód.',
  eraTopologyNeedsLength: '„{name}” jest ograniczona z obu stron i potrzebuje długości.',
  timelineCalculating: 'Obliczanie dat…',
} satisfies MessageTable;
