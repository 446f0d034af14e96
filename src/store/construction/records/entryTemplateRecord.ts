// An entry template, stored on its node as `templateDefinition`: its repair,
// and the migration that keeps the World's Templates folder sound.
import {
  WORLD_CATEGORIES,
  type EntryTemplate,
  type TemplateField,
  type TemplateFieldType,
  type WorldCategory,
} from '../../model';
import { repairTemplatesFolder } from '../sectionFolders';
import { isText, listOf, oneOf, optional, text, textList, type Loose } from './fieldReaders';
import { FIRST_WITH_WORLD_CATEGORIES } from './recordVersions';
import type { StoredTree } from './storedTree';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { EntryTemplate, TemplateField } from '../../model';

export const isWorldCategory = oneOf<WorldCategory>(WORLD_CATEGORIES.map((entry) => entry.key));

const isFieldType = oneOf<TemplateFieldType>([
  'shortText',
  'longText',
  'number',
  'checkbox',
  'date',
  'select',
  'reference',
]);

// ---- repair ----

function readTemplateField(item: Loose): TemplateField | null {
  if (!isText(item.id)) return null;
  const field: TemplateField = {
    id: item.id,
    name: text(item.name),
    type: isFieldType(item.type) ? item.type : 'shortText',
  };
  optional(field, 'translationKey', item.translationKey, isText);
  optional(field, 'referenceBuiltIn', item.referenceBuiltIn, isText);
  optional(field, 'referenceTemplateId', item.referenceTemplateId, isText);
  if (Array.isArray(item.options)) field.options = textList(item.options);
  return field;
}

export function readTemplateDefinition(value: Loose): EntryTemplate {
  const template: EntryTemplate = {
    allowedCategories: Array.isArray(value.allowedCategories) ? value.allowedCategories.filter(isWorldCategory) : [],
    fields: listOf(value.fields, readTemplateField),
  };
  optional(template, 'builtIn', value.builtIn, isText);
  optional(template, 'presetSource', value.presetSource, isText);
  optional(template, 'defaultIcon', value.defaultIcon, isText);
  if (Array.isArray(value.allowedFolderIds)) template.allowedFolderIds = textList(value.allowedFolderIds);
  return template;
}

// ---- migration ----

/**
 * From version 3 on the Templates folder exists: it is found again (or made)
 * and given the built-in templates. Before that the World categories step
 * builds it with the other category folders.
 */
export function migrateTemplatesFolder(project: StoredTree, version: number): StoredTree {
  if (version >= FIRST_WITH_WORLD_CATEGORIES) repairTemplatesFolder(project.nodes, project.rootIds[1]!);
  return project;
}
