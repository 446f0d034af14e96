export * from './catcherCategories';
export {
  CONSISTENCY_COLOURS,
  CONSISTENCY_LEVEL_KEYS,
  CONSISTENCY_LEVELS,
  proposedValue,
  readCandidate,
  readCandidateList,
  type CandidateConsistency,
  type CatcherCandidate,
  type ConsistencyLevel,
  type ProposedFields,
} from './candidates';
export {
  CATCHER_HINT_INTERVAL_MS,
  CATCHER_STAGE_HINT_KEYS,
  CATCHER_STAGE_TITLE_KEYS,
  type CatcherStage,
} from './catcherStages';
export { collectSectionText, manuscriptSourceText, researchSourceText } from './sourceTexts';
export {
  fieldDescriptors,
  subTypeFieldUnion,
  templateFieldDescriptors,
  templateForCategory,
  textFieldsOf,
  type FieldDescriptor,
  type SubTypeDescriptor,
} from './templateFields';
export { findEntryByName, listExistingEntries, stringFieldValue, type ExistingEntry } from './existingEntries';
export {
  collectFieldChanges,
  defaultFieldChoices,
  filterFieldChanges,
  hasEntryUpdate,
  keepRejectedFieldChanges,
  mergeChosenFields,
  UPDATE_MIN_EXTRA_CHARS,
  type FieldChange,
  type FieldChoice,
  type FieldChoices,
} from './fieldChanges';
export { readEnrichedCandidates, readFilterVerdicts, type EnrichedCandidate } from './serviceReplies';
export { enrichFromResearch } from './enrichFromResearch';
export { buildDetectedEntryContent, headingBlock, paragraphBlock } from './detectedContent';
export {
  CATCHER_MIN_MANUSCRIPT_CHARS,
  catcherFailureKey,
  runCatcherScan,
  scanFields,
  type CatcherScan,
  type ScanProgress,
} from './catcherScan';
export { catcherRows, initialChoices, initialSelection, type CatcherRow } from './catcherRows';
export { applyCatcherRows, type CatcherStore, type ChosenRow } from './applyCatcherRows';
