export { linkSelection, unlinkMention } from './mentionCommands';
export { existingReferences, PICKER_MATCH_LIMIT, pickerMatches } from './pickerMatches';
export { ReferencePicker, type ReferencePickerProps } from './ReferencePicker';
export { linkedTargets, planReferenceSync, referenceChanges, type ReferenceChanges } from './referenceSync';
export { useReferenceSync } from './useReferenceSync';
