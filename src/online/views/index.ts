export { AccountDialog } from './AccountDialog';
export { AuthStatusMessage, type AuthStatusKind } from './AuthStatusMessage';
export { DesktopAuthBrokerPage } from './DesktopAuthBrokerPage';
export { GoogleIcon } from './GoogleIcon';
export { LegalDocumentDialog, LegalSections } from './LegalDocumentDialog';
export { PRIVACY_SECTIONS, TERMS_SECTIONS, type LegalDocument, type LegalSection } from './legalSections';
export { CloudBackupPanel } from './CloudBackupPanel';
export { AssistantChatPanel } from './AssistantChatPanel';
export { FeedbackDialog } from './FeedbackDialog';
export {
  CharacterCatcherDialog,
  LoreCatcherDialog,
  MultiLoreCatcherDialog,
  type CharacterCatcherDialogProps,
  type LoreCatcherDialogProps,
  type MultiLoreCatcherDialogProps,
} from './catchers';
export { PublicReaderPage } from './reader';
export { LibraryDialog } from './library';
export { CloudConflictDialog, type CloudConflictDialogProps } from './CloudConflictDialog';
export { CloudSetupDialog } from './CloudSetupDialog';
export { ProjectDashboard } from './ProjectDashboard';
export { useSyncRecord } from './useSyncRecord';
