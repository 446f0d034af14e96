/*
 * French texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name marker sits inside guillemets with inner spacing, as French typography expects; keep
 * both the spacing and the literal {name}. "Bornée" and "faites-la" are feminine to agree with
 * "ère", whatever the era is called.
 */
export default {
  calendarAbsoluteStart: 'Début absolu connu',
  calendarAbsoluteStartHelp: 'Le calendrier commence à une limite fixe avant sa première ère.',
  calendarAbsoluteEnd: 'Fin absolue connue',
  calendarAbsoluteEndHelp: 'Le calendrier s’arrête à une limite fixe après sa dernière ère.',
  eraTopologyInvalid: 'Le système d’ères ne converge pas',
  eraTopologyNoEras: 'Ajoutez au moins une ère.',
  eraTopologyFirstNeedsStart:
    '« {name} » est la première ère et compte en avant. Ajoutez un début absolu ou faites-la compter à rebours.',
  eraTopologyStartNeedsForward: '« {name} » commence à un début absolu et doit compter en avant.',
  eraTopologyLastNeedsEnd:
    '« {name} » est la dernière ère et compte à rebours. Ajoutez une fin absolue ou faites-la compter en avant.',
  eraTopologyNeedsLength: '« {name} » est bornée des deux côtés et a besoin d’une durée.',
  timelineCalculating: 'Calcul des dates…',
} satisfies MessageTable;
