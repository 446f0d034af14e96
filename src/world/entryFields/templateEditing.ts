// The editing steps of an entry type's definition. Each returns a new
// definition; the one passed in is never changed.
import type { BinderNode, EntryTemplate, NodeMap, TemplateField } from '../../store/model';

export type FieldPatch = { [K in keyof Omit<TemplateField, 'id'>]?: TemplateField[K] | undefined };

/** Merges the patch into the field; a key patched with undefined is removed. */
export function patchField(definition: EntryTemplate, fieldId: string, patch: FieldPatch): EntryTemplate {
  return {
    ...definition,
    fields: definition.fields.map((field) => {
      if (field.id !== fieldId) return field;
      const next: Record<string, unknown> = { ...field };
      for (const [key, value] of Object.entries(patch)) {
        if (value === undefined) delete next[key];
        else next[key] = value;
      }
      return next as unknown as TemplateField;
    }),
  };
}

export function moveField(definition: EntryTemplate, fieldId: string, step: -1 | 1): EntryTemplate {
  const from = definition.fields.findIndex((field) => field.id === fieldId);
  const to = from + step;
  if (from < 0 || to < 0 || to >= definition.fields.length) return definition;
  const fields = [...definition.fields];
  const [moved] = fields.splice(from, 1);
  fields.splice(to, 0, moved!);
  return { ...definition, fields };
}

export function removeField(definition: EntryTemplate, fieldId: string): EntryTemplate {
  return { ...definition, fields: definition.fields.filter((field) => field.id !== fieldId) };
}

export function addField(definition: EntryTemplate, id: string, name: string): EntryTemplate {
  return { ...definition, fields: [...definition.fields, { id, name, type: 'shortText' }] };
}

/** A typed name replaces the translated one for good. */
export function renameField(definition: EntryTemplate, fieldId: string, name: string): EntryTemplate {
  return patchField(definition, fieldId, { name, translationKey: undefined });
}

/** The options box's text: pieces between commas, trimmed, empty ones dropped. */
export function parseOptions(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Choosing a template names it; the built-in type it may have been found by is dropped. */
export function chooseReferencedTemplate(
  definition: EntryTemplate,
  fieldId: string,
  templateId: string,
): EntryTemplate {
  return patchField(definition, fieldId, {
    referenceTemplateId: templateId === '' ? undefined : templateId,
    referenceBuiltIn: undefined,
  });
}

/** A category folder allows its category; any other folder allows itself by id. */
export function setFolderAllowed(definition: EntryTemplate, folder: BinderNode, allowed: boolean): EntryTemplate {
  const category = folder.worldCategory;
  if (category !== undefined) {
    const categories = definition.allowedCategories ?? [];
    if (allowed) {
      return categories.includes(category)
        ? definition
        : { ...definition, allowedCategories: [...categories, category] };
    }
    return { ...definition, allowedCategories: categories.filter((item) => item !== category) };
  }
  const ids = definition.allowedFolderIds ?? [];
  if (allowed) return ids.includes(folder.id) ? definition : { ...definition, allowedFolderIds: [...ids, folder.id] };
  return { ...definition, allowedFolderIds: ids.filter((id) => id !== folder.id) };
}

export function isFolderAllowed(definition: EntryTemplate, folder: BinderNode): boolean {
  if (folder.worldCategory !== undefined) return (definition.allowedCategories ?? []).includes(folder.worldCategory);
  return (definition.allowedFolderIds ?? []).includes(folder.id);
}

/** The World section's own folders in which entries can be made: not Calendars, not Templates. */
export function entryFolderChoices(nodes: NodeMap): BinderNode[] {
  return Object.values(nodes).filter((node) => {
    if (node.type !== 'folder' || node.worldCategory === 'calendars' || node.worldCategory === 'templates')
      return false;
    const parent = node.parentId === null ? undefined : nodes[node.parentId];
    return parent?.rootRole === 'world';
  });
}
