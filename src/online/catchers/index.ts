export {
  CATCHER_NOUN_KEYS,
  FIND_IN_MANUSCRIPT_KEYS,
  isLoreCatcherCategory,
  isMultiCatcherCategory,
  MULTI_CATCHER_NOUN_KEYS,
  MULTI_FIND_IN_MANUSCRIPT_KEYS,
  type LoreCatcherCategory,
  type MultiCatcherCategory,
} from './catcherCategories';
export { CONSISTENCY_COLOURS, CONSISTENCY_LEVEL_KEYS, proposedValue, type CandidateConsistency } from './candidates';
export {
  CATCHER_HINT_INTERVAL_MS,
  CATCHER_STAGE_HINT_KEYS,
  CATCHER_STAGE_TITLE_KEYS,
  type CatcherStage,
} from './catcherStages';
export { manuscriptSourceText, researchSourceText } from './sourceTexts';
export { templateFieldDescriptors, templateForCategory, type SubTypeDescriptor } from './templateFields';
export { stringFieldValue } from './existingEntries';
export { type FieldChoice, type FieldChoices } from './fieldChanges';
export { CATCHER_MIN_MANUSCRIPT_CHARS, catcherFailureKey, runCatcherScan, type CatcherScan } from './catcherScan';
export { catcherRows, initialChoices, initialSelection, type CatcherRow } from './catcherRows';
export { applyCatcherRows } from './applyCatcherRows';
