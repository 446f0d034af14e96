import { englishTexts } from '../englishTexts';

// US English shows these keys in the British words.
export default englishTexts([
  'timelineDayScaleHelp',
  'timelineGapDays',
  'timelineChaptersHeading',
  'timelineChaptersHelp',
  'noDatedChapters',
  'noDatedChaptersHelp',
  'openTimelineChapter',
  'timelineChapterDuration',
]);
