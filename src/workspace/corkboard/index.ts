// The folder card board and what other views use of it: the entry summaries.
export { CorkboardView } from './CorkboardView';
export { renderCorkboardCard } from './CorkboardCard';
export { CORKBOARD_IMAGE_MAX_BYTES, ImageCardPreview, type ImageCardPreviewProps } from './ImageCardPreview';
export { entryFieldSummary, isEntryDocument } from './entrySummary';
