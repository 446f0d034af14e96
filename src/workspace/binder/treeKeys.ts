// The binder follows the usual tree pattern: the whole tree is one Tab stop
// with a roving focus, and the arrow keys, Home and End move it between the
// rows a writer can see.
import type { NodeMap } from '../../store/model';

/** The rows on screen in binder order: roots, then the children of every open folder. */
export function visibleRowIds(
  nodes: NodeMap,
  rootIds: readonly string[],
  expanded: Readonly<Record<string, boolean>>,
): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const walk = (ids: readonly string[]) => {
    for (const id of ids) {
      const node = nodes[id];
      if (!node || seen.has(id)) continue;
      seen.add(id);
      out.push(id);
      if (node.type === 'folder' && expanded[id] === true) walk(node.children);
    }
  };
  walk(rootIds);
  return out;
}

/** The row that takes Tab into the tree: the last one focused, else the selected one, else the first. */
export function tabStopId(
  visible: readonly string[],
  focusedId: string | null,
  selectedId: string | null,
): string | null {
  if (focusedId !== null && visible.includes(focusedId)) return focusedId;
  if (selectedId !== null && visible.includes(selectedId)) return selectedId;
  return visible[0] ?? null;
}

export type TreeKeyAction =
  { kind: 'focus'; id: string } | { kind: 'toggle'; id: string } | { kind: 'activate'; id: string };

/** What a key pressed on a row does, or nothing when the tree leaves the key alone. */
export function treeKeyAction(
  key: string,
  currentId: string,
  nodes: NodeMap,
  rootIds: readonly string[],
  expanded: Readonly<Record<string, boolean>>,
): TreeKeyAction | null {
  const visible = visibleRowIds(nodes, rootIds, expanded);
  const index = visible.indexOf(currentId);
  const node = nodes[currentId];
  if (index === -1 || !node) return null;
  const focus = (id: string | undefined): TreeKeyAction | null =>
    id === undefined || id === currentId ? null : { kind: 'focus', id };
  const isFolder = node.type === 'folder';
  const open = isFolder && expanded[currentId] === true;
  switch (key) {
    case 'ArrowDown':
      return focus(visible[index + 1]);
    case 'ArrowUp':
      return focus(visible[index - 1]);
    case 'Home':
      return focus(visible[0]);
    case 'End':
      return focus(visible[visible.length - 1]);
    case 'ArrowRight':
      if (!isFolder) return null;
      if (!open) return { kind: 'toggle', id: currentId };
      return focus(node.children.find((id) => nodes[id] !== undefined));
    case 'ArrowLeft':
      if (open) return { kind: 'toggle', id: currentId };
      return node.parentId !== null && nodes[node.parentId] ? focus(node.parentId) : null;
    case 'Enter':
      return { kind: 'activate', id: currentId };
    default:
      return null;
  }
}
