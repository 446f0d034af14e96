// The folder card board and what other views use of it: the entry summaries.
export { CorkboardView } from './CorkboardView';
export { entryFieldSummary, isEntryDocument } from './entrySummary';
