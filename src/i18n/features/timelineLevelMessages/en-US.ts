import { englishTexts } from '../englishTexts';

// US English shows these keys in the British words.
export default englishTexts([
  'timelineDisplayLevel',
  'timelineLevelPart',
  'timelineLevelChapter',
  'timelineLevelScene',
  'timelinePartsHeading',
  'timelinePartsHelp',
  'noDatedParts',
  'noDatedPartsHelp',
  'openTimelinePart',
  'timelineItemScenes',
]);
