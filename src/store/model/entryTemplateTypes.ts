// The records of World entry types. The built-in tables and the functions that
// build, upgrade and apply them live in their own modules.
import type { WorldCategory } from './binderSections';

export type TemplateFieldType = 'shortText' | 'longText' | 'number' | 'checkbox' | 'date' | 'select' | 'reference';

export interface TemplateField {
  id: string;
  name: string;
  translationKey?: string;
  type: TemplateFieldType;
  referenceBuiltIn?: string;
  referenceTemplateId?: string;
  options?: string[];
}

export interface EntryTemplate {
  builtIn?: string;
  presetSource?: string;
  defaultIcon?: string;
  allowedCategories: WorldCategory[];
  allowedFolderIds?: string[];
  fields: TemplateField[];
}
