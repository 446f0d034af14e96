// The entry types a multi-type scan proposes entries of, taken once when its
// dialog opens: the built-in types of a World category, or every type the
// writer allowed in a folder of their own.
import type { MessageKey, Translate } from '../../../i18n';
import { listTemplates, isTemplateEligible, type BinderNode, type WorldCategory } from '../../../store/model';
import { displayTitle, ENTRY_TYPE_TITLE_KEYS } from '../../../interface/nodeNaming';
import { templateFieldDescriptors, type SubTypeDescriptor } from '../../catchers';

type NodeMap = Readonly<Record<string, BinderNode>>;

const CLASS_TYPES = [
  'species',
  'nation',
  'ethnicity',
  'tribe',
  'deity',
  'religion',
  'magicSystem',
  'technology',
  'item',
  'artifact',
] as const;

/** The class names of the built-in types that multi-type categories hold. */
export const ENTRY_CLASS_KEYS: Readonly<Record<(typeof CLASS_TYPES)[number], MessageKey>> = Object.fromEntries(
  CLASS_TYPES.map((type) => [type, ENTRY_TYPE_TITLE_KEYS[type]!]),
) as Record<(typeof CLASS_TYPES)[number], MessageKey>;

function classLabel(type: string, translate: Translate): string {
  return Object.hasOwn(ENTRY_CLASS_KEYS, type)
    ? translate(ENTRY_CLASS_KEYS[type as keyof typeof ENTRY_CLASS_KEYS])
    : type;
}

/** Sub-type ids name entries in the answer, so a second template of the same type is left out. */
function distinctById(subTypes: SubTypeDescriptor[]): SubTypeDescriptor[] {
  const seen = new Set<string>();
  return subTypes.filter((subType) => !seen.has(subType.id) && seen.add(subType.id));
}

/** Every built-in template allowed in the category, in template order. */
export function builtInEntryTypesForCategory(
  nodes: NodeMap,
  category: WorldCategory,
  translate: Translate,
): SubTypeDescriptor[] {
  return distinctById(
    listTemplates(nodes).flatMap((template) => {
      const definition = template.templateDefinition!;
      const type = definition.builtIn;
      if (type === undefined || !(definition.allowedCategories ?? []).includes(category)) return [];
      return [
        {
          id: type,
          label: classLabel(type, translate),
          templateId: template.id,
          fields: templateFieldDescriptors(template, translate),
        },
      ];
    }),
  );
}

/** Every template eligible for the folder, labelled as the binder names it. */
export function entryTypesForFolder(nodes: NodeMap, folderId: string, translate: Translate): SubTypeDescriptor[] {
  return distinctById(
    listTemplates(nodes)
      .filter((template) => isTemplateEligible(template, folderId, nodes))
      .map((template) => ({
        id: template.templateDefinition!.builtIn ?? template.id,
        label: displayTitle(template, translate),
        templateId: template.id,
        fields: templateFieldDescriptors(template, translate),
      })),
  );
}
