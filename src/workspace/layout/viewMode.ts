// Folder view modes: which folder a mode shows for the selection, and the
// mode a new selection starts in.
import { type BinderNode, findRootRole, type NodeMap } from '../../store/model';

export type FolderViewMode = 'corkboard' | 'outline' | 'plot' | 'flow' | 'timeline';

export const FOLDER_VIEW_MODES: readonly FolderViewMode[] = ['corkboard', 'outline', 'plot', 'flow', 'timeline'];

/** These views show the manuscript even when the selection lies elsewhere. */
const MANUSCRIPT_MODES: ReadonlySet<FolderViewMode> = new Set(['plot', 'flow', 'timeline']);

/** The mode a selection starts in: the timeline for the Calendars folder, the corkboard for any other folder. */
export function defaultViewMode(node: BinderNode | undefined): FolderViewMode | null {
  if (node?.type !== 'folder') return null;
  return node.worldCategory === 'calendars' ? 'timeline' : 'corkboard';
}

/** What the mode reset follows: the selection's id, type and World category. */
export function viewModeResetKey(node: BinderNode | undefined): string {
  return node ? `${node.id}\u0000${node.type}\u0000${node.worldCategory ?? ''}` : '';
}

export function resolveViewFolder(
  mode: FolderViewMode | null,
  selected: BinderNode | undefined,
  nodes: NodeMap,
  rootIds: readonly string[],
): string | null {
  if (!selected) return null;
  const candidate = selected.type === 'folder' ? selected.id : selected.parentId;
  if (candidate === null || nodes[candidate] === undefined) return null;
  if (mode !== null && MANUSCRIPT_MODES.has(mode) && findRootRole(nodes, selected.id) !== 'manuscript') {
    const manuscript = rootIds.find((id) => nodes[id]?.rootRole === 'manuscript');
    return manuscript ?? candidate;
  }
  return candidate;
}
