// Project search: the scan, literal replacement, and the dialogs' live results.
export { searchProject, SEARCH_RESULT_LIMIT } from './searchProject';
export { readTextsAhead, scanProjectInSlices } from './useProjectSearch';
export type { ProjectSearchState } from './useProjectSearch';
export { forgetSearchTextsForTests } from './searchText';
export { SearchDialog } from './SearchDialog';
export { SearchResultButton } from './SearchResultButton';
