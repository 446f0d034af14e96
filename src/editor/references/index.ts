export { linkSelection, unlinkMention } from './mentionCommands';
export { ReferencePicker } from './ReferencePicker';
export { referenceChanges } from './referenceSync';
export { useReferenceSync } from './useReferenceSync';
