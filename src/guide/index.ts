export { buildGuideProject } from './buildGuideProject';
export { hasGuideTexts } from './guideText';
export { GUIDE_PICTURES, GUIDE_TEXTS } from './content';
export { guideLocaleTables, guideSource } from './guideSource';
