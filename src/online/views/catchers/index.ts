export { CharacterCatcherDialog, type CharacterCatcherDialogProps } from './CharacterCatcherDialog';
export { LoreCatcherDialog, type LoreCatcherDialogProps } from './LoreCatcherDialog';
export { MultiLoreCatcherDialog, type MultiLoreCatcherDialogProps } from './MultiLoreCatcherDialog';
export { ConsistencyDot, ConsistencyNote } from './ConsistencyDisplay';
export { CatcherProgress } from './CatcherProgress';
export { EnrichmentPrompt } from './EnrichmentPrompt';
export { FieldChoiceDiff, type FieldChoiceDiffProps } from './FieldChoiceDiff';
export { builtInEntryTypesForCategory, ENTRY_CLASS_KEYS, entryTypesForFolder } from './entryTypes';
