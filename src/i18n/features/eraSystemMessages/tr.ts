/*
 * Turkish texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * No case suffix is attached to {name}, because a Turkish suffix would have to follow the vowels
 * of the inserted name. Keep the marker bare when rewording these errors.
 */
export default {
  calendarAbsoluteStart: 'Bilinen mutlak başlangıç',
  calendarAbsoluteStartHelp: 'Takvim, ilk çağından önceki sabit bir sınırda başlar.',
  calendarAbsoluteEnd: 'Bilinen mutlak bitiş',
  calendarAbsoluteEndHelp: 'Takvim, son çağından sonraki sabit bir sınırda biter.',
  eraTopologyInvalid: 'Çağ sistemi tutarlı değil',
  eraTopologyNoEras: 'En az bir çağ ekleyin.',
  eraTopologyFirstNeedsStart:
    '“{name}” ilk çağdır ve ileri sayar. Mutlak bir başlangıç ekleyin ya da geri saymasını sağlayın.',
  eraTopologyStartNeedsForward: '“{name}” mutlak bir başlangıçta başlar ve ileri saymalıdır.',
  eraTopologyLastNeedsEnd:
    '“{name}” son çağdır ve geri sayar. Mutlak bir bitiş ekleyin ya da ileri saymasını sağlayın.',
  eraTopologyNeedsLength: '“{name}” iki yandan da sınırlıdır ve bir süreye ihtiyaç duyar.',
  timelineCalculating: 'Tarihler hesaplanıyor…',
} satisfies MessageTable;
