// Edits of one node's own fields. Each changes nothing when the node is missing.
import { setMetadataValue, type BinderNode, type NodeComment } from '../model';
import type { Patch, ProjectData } from '../construction';
import { editNode, sameFields, withOptional } from './nodeEdits';

/**
 * An undefined icon removes the key. When nothing differs withOptional returns the same record,
 * which editNode takes as no change.
 */
export function setNodeIcon(state: ProjectData, id: string, icon: string | undefined): Patch | null {
  return editNode(state, id, (node) => withOptional(node, 'icon', icon));
}

export function renameNode(state: ProjectData, id: string, title: string): Patch | null {
  return editNode(state, id, (node) => (node.title === title ? null : { ...node, title }));
}

/** Fields a caller may lay over a node; undefined clears one. */
export type NodeUpdate = {
  [K in keyof Omit<BinderNode, 'id' | 'type' | 'parentId' | 'children'>]?: BinderNode[K] | undefined;
};

/**
 * The type already leaves these out, but a cast or untyped object can still carry them, so
 * updateNode checks each key at run time.
 */
const STRUCTURE_FIELDS: ReadonlySet<string> = new Set(['id', 'type', 'parentId', 'children']);

/**
 * A shallow merge. The node's id, type, parent and children are never taken
 * from the fields: they change only through the tree actions, so an update can
 * never re-key a node or break the tree.
 */
export function updateNode(state: ProjectData, id: string, fields: NodeUpdate): Patch | null {
  return editNode(state, id, (node) => {
    // Works on a shallow copy, which is thrown away if no field turns out to differ.
    const next: Record<string, unknown> = { ...node };
    let changed = false;
    for (const [key, value] of Object.entries(fields)) {
      if (STRUCTURE_FIELDS.has(key)) continue;
      if (value === undefined) {
        // Clearing a field the node does not have is no change.
        if (key in next) {
          delete next[key];
          changed = true;
        }
      } else if (next[key] !== value) {
        next[key] = value;
        changed = true;
      }
    }
    return changed ? (next as unknown as BinderNode) : null;
  });
}

export function setMetadata(state: ProjectData, id: string, fieldId: string, value: string): Patch | null {
  return editNode(state, id, (node) => {
    const current = node.metadata?.[fieldId];
    // An empty value means removal, so it is a no-op only when nothing is stored. With 'Ada'
    // stored, '' goes on to remove it, while 'Ada' again returns null.
    if (value === '' ? current === undefined : current === value) return null;
    return { ...node, metadata: setMetadataValue(node.metadata, fieldId, value) };
  });
}

export function toggleScenePlotline(state: ProjectData, id: string, plotlineId: string): Patch | null {
  return editNode(state, id, (node) => {
    const ids = node.plotlineIds ?? [];
    // Removing the last id leaves an empty array, not a missing field.
    const plotlineIds = ids.includes(plotlineId) ? ids.filter((p) => p !== plotlineId) : [...ids, plotlineId];
    return { ...node, plotlineIds };
  });
}

export function addComment(state: ProjectData, id: string, comment: NodeComment): Patch | null {
  return editNode(state, id, (node) => ({ ...node, comments: [...(node.comments ?? []), comment] }));
}

/**
 * The comment keeps its place in the list and its id; the given fields are laid over the rest.
 */
export function updateComment(
  state: ProjectData,
  id: string,
  commentId: string,
  fields: Partial<Omit<NodeComment, 'id'>>,
): Patch | null {
  return editNode(state, id, (node) => {
    const comments = node.comments;
    // A node without comments gives undefined here, which becomes -1 and is treated like an id not
    // found.
    const index = comments?.findIndex((c) => c.id === commentId) ?? -1;
    // Fields that all match, or an empty object, count as no change.
    if (!comments || index === -1 || sameFields(comments[index]!, fields)) return null;
    const next = [...comments];
    next[index] = { ...comments[index]!, ...fields };
    return { ...node, comments: next };
  });
}

/**
 * An unknown id returns null, because filter would otherwise make a new but equal array and cause
 * a pointless update.
 */
export function deleteComment(state: ProjectData, id: string, commentId: string): Patch | null {
  return editNode(state, id, (node) => {
    const comments = node.comments;
    if (!comments?.some((c) => c.id === commentId)) return null;
    return { ...node, comments: comments.filter((c) => c.id !== commentId) };
  });
}

/**
 * Stores the trimmed word, and compares it exactly: 'rain' and 'Rain' are two keywords, while '
 * rain ' repeats the first.
 */
export function addKeyword(state: ProjectData, id: string, word: string): Patch | null {
  const keyword = word.trim();
  if (keyword === '') return null;
  return editNode(state, id, (node) => {
    const keywords = node.keywords ?? [];
    return keywords.includes(keyword) ? null : { ...node, keywords: [...keywords, keyword] };
  });
}

/**
 * The word is not trimmed here, so it must match the stored form exactly.
 */
export function removeKeyword(state: ProjectData, id: string, word: string): Patch | null {
  return editNode(state, id, (node) => {
    if (!node.keywords?.includes(word)) return null;
    return { ...node, keywords: node.keywords.filter((k) => k !== word) };
  });
}
