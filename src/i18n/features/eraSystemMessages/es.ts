/*
 * Spanish texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The errors address the user informally ("Añade"), so new ones should match. "Acotada" is
 * feminine because it agrees with "era", not with the name put in place of {name}, which must stay
 * spelled as it is.
 */
export default {
  calendarAbsoluteStart: 'Comienzo absoluto conocido',
  calendarAbsoluteStartHelp: 'El calendario empieza en un límite fijo anterior a su primera era.',
  calendarAbsoluteEnd: 'Final absoluto conocido',
  calendarAbsoluteEndHelp: 'El calendario termina en un límite fijo posterior a su última era.',
  eraTopologyInvalid: 'El sistema de eras no converge',
  eraTopologyNoEras: 'Añade al menos una era.',
  eraTopologyFirstNeedsStart:
    '«{name}» es la primera era y cuenta hacia delante. Añade un comienzo absoluto o haz que cuente hacia atrás.',
  eraTopologyStartNeedsForward: '«{name}» empieza en un comienzo absoluto y debe contar hacia delante.',
  eraTopologyLastNeedsEnd:
    '«{name}» es la última era y cuenta hacia atrás. Añade un final absoluto o haz que cuente hacia delante.',
  eraTopologyNeedsLength: '«{name}» está acotada por ambos lados y necesita una duración.',
  timelineCalculating: 'Calculando fechas…',
} satisfies MessageTable;
