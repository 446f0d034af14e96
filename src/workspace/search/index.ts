// Project search: the scan, literal replacement, and the dialogs' live results.
export { searchProject, searchSnippet, SEARCH_RESULT_LIMIT } from './searchProject';
export type { SearchResult } from './searchProject';
export { replaceInContent, planReplaceAll } from './replaceInContent';
export type { ContentReplaceResult, ReplaceAllPlan } from './replaceInContent';
export { readTextsAhead, scanProjectInSlices, useProjectSearch } from './useProjectSearch';
export type { ProjectSearchState } from './useProjectSearch';
export { forgetSearchTextsForTests } from './searchText';
export { SearchDialog } from './SearchDialog';
export { SearchResultButton } from './SearchResultButton';
