export { diffWords, MAX_DIFF_CELLS, tokenizeWords, type DiffSegment } from './diffWords';
export { compareProjects } from './compareProjects';
export { mergeProjects } from './mergeProjects';
