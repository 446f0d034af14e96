export { LibraryDialog, type LibraryTab } from './LibraryDialog';
export { PublicationList, type PublicationActions } from './PublicationList';
export { ReviewInbox } from './ReviewInbox';
