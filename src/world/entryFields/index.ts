export { clampEntryDates } from './entryValues';
export { FIELD_TYPE_OPTIONS, fieldTypeLabelKey, templateFieldLabel } from './fieldTypes';
export { findReferenceTarget, referenceCandidates, referenceTargetFolder } from './referenceTargets';
export {
  addField,
  chooseReferencedTemplate,
  entryFolderChoices,
  isFolderAllowed,
  moveField,
  parseOptions,
  patchField,
  removeField,
  renameField,
  setFolderAllowed,
  type FieldPatch,
} from './templateEditing';
