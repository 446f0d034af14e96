export { ScrivenerImportDialog } from './ScrivenerImportDialog';
