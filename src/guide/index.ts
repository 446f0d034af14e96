export * from './buildGuideProject';
export { buildGuideDocument, type GuideBlock, type GuideDocumentBody } from './guideBlocks';
export { hasGuideTexts, translateGuideText } from './guideText';
export { GUIDE_PICTURES, GUIDE_TEXTS } from './content';
export { GUIDE_TRANSLATIONS, type GuideTable } from './translations';
export { guideLocaleTables, guideSource } from './guideSource';
