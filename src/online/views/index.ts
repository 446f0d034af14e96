export { AccountDialog } from './AccountDialog';
export { DesktopAuthBrokerPage } from './DesktopAuthBrokerPage';
export { CloudBackupPanel } from './CloudBackupPanel';
export { AssistantChatPanel } from './AssistantChatPanel';
export { FeedbackDialog } from './FeedbackDialog';
export {
  CharacterCatcherDialog,
  LoreCatcherDialog,
  MultiLoreCatcherDialog,
  type LoreCatcherDialogProps,
  type MultiLoreCatcherDialogProps,
} from './catchers';
export { PublicReaderPage } from './reader';
export { LibraryDialog } from './library';
export { CloudConflictDialog } from './CloudConflictDialog';
export { CloudSetupDialog } from './CloudSetupDialog';
export { ProjectDashboard } from './ProjectDashboard';
export { useSyncRecord } from './useSyncRecord';
