export { ManuscriptImportDialog } from './ManuscriptImportDialog';
