/*
 * Russian texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Sentences are built so that {name} stands in the nominative, which lets any era name be inserted
 * without declension. Keep that when rewording; the feminine forms agree with the word for "era"
 * instead.
 */
export default {
  calendarAbsoluteStart: 'Известно абсолютное начало',
  calendarAbsoluteStartHelp: 'Календарь начинается с фиксированной границы перед первой эрой.',
  calendarAbsoluteEnd: 'Известен абсолютный конец',
  calendarAbsoluteEndHelp: 'Календарь заканчивается фиксированной границей после последней эры.',
  eraTopologyInvalid: 'Система эр не сходится',
  eraTopologyNoEras: 'Добавьте хотя бы одну эру.',
  eraTopologyFirstNeedsStart:
    '«{name}» — первая эра, и счёт в ней идёт вперёд. Добавьте абсолютное начало или сделайте счёт обратным.',
  eraTopologyStartNeedsForward: '«{name}» начинается от абсолютного начала, поэтому счёт в ней должен идти вперёд.',
  eraTopologyLastNeedsEnd:
    '«{name}» — последняя эра, и счёт в ней идёт назад. Добавьте абсолютный конец или сделайте счёт прямым.',
  eraTopologyNeedsLength: '«{name}» ограничена с обеих сторон, и ей нужна длительность.',
  timelineCalculating: 'Вычисление дат…',
} satisfies MessageTable;
