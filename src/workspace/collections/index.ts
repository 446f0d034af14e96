// Collections and saved searches, managed in one dialog.
export { CollectionsDialog } from './CollectionsDialog';
