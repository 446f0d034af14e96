export { isAcceptableReference, REFERENCE_DROP_PREFIX } from './acceptableReference';
export { contentPlainText } from './contentPlainText';
export { classifyEntryDocument } from './entryClasses';
export { mergeNarrativeEntries, unpinnedPlacementIds } from './narrativeEntries';
