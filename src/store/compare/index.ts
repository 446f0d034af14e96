export * from './diffWords';
export { compareProjects } from './compareProjects';
export { mergeProjects } from './mergeProjects';
