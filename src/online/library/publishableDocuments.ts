// Which documents of the open project an edition can hold: the Manuscript's
// texts and pictures, in binder order, with the folder path above each.
import { DEFAULT_SCENE_PRESET, resolveDocumentPreset, type BinderNode, type PresetFormat } from '../../store/model';

export interface PublishableDocument {
  id: string;
  title: string;
  path: string[];
  kind: 'text' | 'image';
  content: string;
  /** Always empty here; publishing fills it for pictures. */
  imagePath: string;
  /** Pictures only: the stored asset, or the inline data of older projects. */
  assetId?: string;
  imageData?: string;
  format: PresetFormat;
  wordCount: number;
  order: number;
}

type Entry = Omit<PublishableDocument, 'order'>;

function entryFor(nodes: Record<string, BinderNode>, node: BinderNode, path: string[]): Entry | null {
  const kind = node.kind ?? 'text';
  if (kind === 'text') {
    return {
      id: node.id,
      title: node.title,
      path,
      kind: 'text',
      content: node.content,
      imagePath: '',
      format: resolveDocumentPreset(nodes, node).format,
      wordCount: node.wordCount,
    };
  }
  if (kind !== 'image' || !(node.assetId || node.imageData)) return null;
  const entry: Entry = {
    id: node.id,
    title: node.title,
    path,
    kind: 'image',
    content: '',
    imagePath: '',
    format: DEFAULT_SCENE_PRESET.format,
    wordCount: 0,
  };
  if (node.assetId) entry.assetId = node.assetId;
  if (node.imageData) entry.imageData = node.imageData;
  return entry;
}

/** The publishable documents of the first Manuscript root, depth first; documents under documents included. */
export function collectPublishableDocuments(
  nodes: Record<string, BinderNode>,
  rootIds: readonly string[],
): PublishableDocument[] {
  const rootId = rootIds.find((id) => nodes[id]?.rootRole === 'manuscript');
  if (rootId === undefined) return [];
  const entries: Entry[] = [];
  // A damaged tree may list a node twice or hold a cycle: each node counts once.
  const seen = new Set<string>([rootId]);
  const walk = (childIds: readonly string[], path: string[]) => {
    for (const id of childIds) {
      const node = nodes[id];
      if (!node || seen.has(id)) continue;
      seen.add(id);
      if (node.type === 'folder') {
        walk(node.children, [...path, node.title]);
        continue;
      }
      const entry = entryFor(nodes, node, path);
      if (entry) entries.push(entry);
      walk(node.children, path);
    }
  };
  walk(nodes[rootId]!.children, []);
  return entries.map((entry, order) => ({ ...entry, order }));
}
