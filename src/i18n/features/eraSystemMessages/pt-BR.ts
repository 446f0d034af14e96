/*
 * Brazilian Portuguese texts for a calendar's absolute limits, the faults found in an era system,
 * and the date calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Both limit errors offer two remedies, adding the limit or reversing the count, and a translation
 * must keep both. "Delimitada" is feminine to agree with "era", not with the name that replaces
 * {name}.
 */
export default {
  calendarAbsoluteStart: 'Início absoluto conhecido',
  calendarAbsoluteStartHelp: 'O calendário começa num limite fixo antes da primeira era.',
  calendarAbsoluteEnd: 'Fim absoluto conhecido',
  calendarAbsoluteEndHelp: 'O calendário termina num limite fixo depois da última era.',
  eraTopologyInvalid: 'O sistema de eras não converge',
  eraTopologyNoEras: 'Adicione pelo menos uma era.',
  eraTopologyFirstNeedsStart:
    '“{name}” é a primeira era e conta para a frente. Adicione um início absoluto ou faça-a contar para trás.',
  eraTopologyStartNeedsForward: '“{name}” começa num início absoluto e precisa contar para a frente.',
  eraTopologyLastNeedsEnd:
    '“{name}” é a última era e conta para trás. Adicione um fim absoluto ou faça-a contar para a frente.',
  eraTopologyNeedsLength: '“{name}” está delimitada dos dois lados e precisa de uma duração.',
  timelineCalculating: 'Calculando datas…',
} satisfies MessageTable;
