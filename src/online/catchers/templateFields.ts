// The entry types a scan fills and the text fields it asks the service for.
import type { Translate } from '../../i18n';
import { listTemplates, type BinderNode, type TemplateField, type WorldCategory } from '../../store/model';
import { templateFieldLabel } from '../../world/entryFields';

type NodeMap = Readonly<Record<string, BinderNode>>;

/** A text field offered to a scan. */
export interface FieldDescriptor {
  readonly id: string;
  readonly label: string;
}

/** One entry type of a multi-type scan. */
export interface SubTypeDescriptor {
  /** The built-in entry type, else the template document's id. */
  readonly id: string;
  readonly label: string;
  readonly templateId: string;
  readonly fields: readonly FieldDescriptor[];
}

/** The first template allowed in the category, in template order. */
export function templateForCategory(nodes: NodeMap, category: WorldCategory): BinderNode | undefined {
  return listTemplates(nodes).find((template) =>
    (template.templateDefinition?.allowedCategories ?? []).includes(category),
  );
}

/** The short and long text fields, in order: the only ones a scan proposes values for. */
export function textFieldsOf(fields: readonly TemplateField[]): TemplateField[] {
  return fields.filter((field) => field.type === 'shortText' || field.type === 'longText');
}

export function fieldDescriptors(fields: readonly TemplateField[], translate: Translate): FieldDescriptor[] {
  return fields.map((field) => ({ id: field.id, label: templateFieldLabel(field, translate) }));
}

/** The descriptors of a template's text fields; none without a template. */
export function templateFieldDescriptors(template: BinderNode | undefined, translate: Translate): FieldDescriptor[] {
  return fieldDescriptors(textFieldsOf(template?.templateDefinition?.fields ?? []), translate);
}

/** The fields of every sub-type, in sub-type order; the first field of an id wins. */
export function subTypeFieldUnion(subTypes: readonly SubTypeDescriptor[]): FieldDescriptor[] {
  const seen = new Set<string>();
  const union: FieldDescriptor[] = [];
  for (const field of subTypes.flatMap((subType) => subType.fields)) {
    if (seen.has(field.id)) continue;
    seen.add(field.id);
    union.push(field);
  }
  return union;
}

/** What the service is told of a sub-type: its id, label and fields, not where its template lives. */
export function subTypeForService(subType: SubTypeDescriptor): {
  id: string;
  label: string;
  fields: FieldDescriptor[];
} {
  return { id: subType.id, label: subType.label, fields: [...subType.fields] };
}
