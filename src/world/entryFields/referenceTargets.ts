// What a reference field links to: the entry type it names, the entries of
// that type, and the folder in which such entries are made.
import type { BinderNode, NodeMap, TemplateField } from '../../store/model';

function isTemplateDocument(node: BinderNode | undefined): node is BinderNode {
  return node !== undefined && node.type === 'document' && node.templateDefinition !== undefined;
}

/** The named template when it still exists, else the first template of the named built-in type. */
export function findReferenceTarget(field: TemplateField, nodes: NodeMap): BinderNode | undefined {
  const named = field.referenceTemplateId === undefined ? undefined : nodes[field.referenceTemplateId];
  if (isTemplateDocument(named)) return named;
  const builtIn = field.referenceBuiltIn;
  if (builtIn === undefined) return undefined;
  return Object.values(nodes).find((node) => isTemplateDocument(node) && node.templateDefinition?.builtIn === builtIn);
}

export function referenceCandidates(target: BinderNode | undefined, nodes: NodeMap): BinderNode[] {
  if (!target) return [];
  return Object.values(nodes).filter((node) => node.templateId === target.id);
}

/** The first folder of the target's first allowed category, else the first allowed folder that exists. */
export function referenceTargetFolder(target: BinderNode | undefined, nodes: NodeMap): BinderNode | undefined {
  const definition = target?.templateDefinition;
  if (!definition) return undefined;
  const [category] = definition.allowedCategories ?? [];
  if (category !== undefined) {
    return Object.values(nodes).find((node) => node.type === 'folder' && node.worldCategory === category);
  }
  for (const id of definition.allowedFolderIds ?? []) {
    const folder = nodes[id];
    if (folder) return folder;
  }
  return undefined;
}
