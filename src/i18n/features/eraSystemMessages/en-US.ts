import { englishTexts } from '../englishTexts';

// US English shows these keys in the British words.
export default englishTexts([
  'calendarAbsoluteStart',
  'calendarAbsoluteStartHelp',
  'calendarAbsoluteEnd',
  'calendarAbsoluteEndHelp',
  'eraTopologyInvalid',
  'eraTopologyNoEras',
  'eraTopologyFirstNeedsStart',
  'eraTopologyStartNeedsForward',
  'eraTopologyLastNeedsEnd',
  'eraTopologyNeedsLength',
  'timelineCalculating',
]);
