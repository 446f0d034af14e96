export { CharacterCatcherDialog } from './CharacterCatcherDialog';
export { LoreCatcherDialog, type LoreCatcherDialogProps } from './LoreCatcherDialog';
export { MultiLoreCatcherDialog, type MultiLoreCatcherDialogProps } from './MultiLoreCatcherDialog';
