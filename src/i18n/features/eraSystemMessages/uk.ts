/*
 * Ukrainian texts for a calendar's absolute limits, the faults found in an era system, and the
 * date calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * {name} is placed where the nominative fits, so an era name needs no declension when inserted.
 * The feminine adjective and pronoun in the duration error refer to the word for "era", not to
 * that name.
 */
export default {
  calendarAbsoluteStart: 'Відомий абсолютний початок',
  calendarAbsoluteStartHelp: 'Календар починається з фіксованої межі перед першою ерою.',
  calendarAbsoluteEnd: 'Відомий абсолютний кінець',
  calendarAbsoluteEndHelp: 'Календар закінчується фіксованою межею після останньої ери.',
  eraTopologyInvalid: 'Система ер не сходиться',
  eraTopologyNoEras: 'Додайте принаймні одну еру.',
  eraTopologyFirstNeedsStart:
    '«{name}» — перша ера, і лічба в ній іде вперед. Додайте абсолютний початок або зробіть лічбу зворотною.',
  eraTopologyStartNeedsForward: '«{name}» починається від абсолютного початку, тож лічба в ній має йти вперед.',
  eraTopologyLastNeedsEnd:
    '«{name}» — остання ера, і лічба в ній іде назад. Додайте абсолютний кінець або зробіть лічбу прямою.',
  eraTopologyNeedsLength: '«{name}» обмежена з обох боків, і їй потрібна тривалість.',
  timelineCalculating: 'Обчислення дат…',
} satisfies MessageTable;
