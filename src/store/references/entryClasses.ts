import type { BinderNode, NodeMap } from '../model';

export type EntryClass = 'character' | 'location';

/** Whether a document is a character or a location, by its own kind or by the built-in template it was made from. */
export function classifyEntryDocument(node: BinderNode | undefined, nodes: NodeMap): EntryClass | undefined {
  if (!node) return undefined;
  if (node.kind === 'character' || node.kind === 'location') return node.kind;
  if (node.templateId === undefined) return undefined;
  const builtIn = nodes[node.templateId]?.templateDefinition?.builtIn;
  return builtIn === 'character' || builtIn === 'location' ? builtIn : undefined;
}
