// US English reads the guide as it is written; these entries only name the
// texts that the US interface shows as they stand.
import { GUIDE_TEXTS as T } from '../content';
import type { GuideTable } from './guideTable';

const SAME_IN_US = [
  T.welcomeTitle,
  T.welcomeSynopsis,
  T.chapter1,
  T.chapter2,
  T.chapter3,
  T.chapter4,
  T.chapter5,
  T.chapter6,
  T.chapter7,
  T.chapter8,
  T.roadmapTitle,
];

export default Object.fromEntries(SAME_IN_US.map((text) => [text, text])) satisfies GuideTable;
