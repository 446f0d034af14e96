// How a project's cloud state reads at a glance, and the word count its card
// shows: the badge, the dashboard and the panel share them.
import { countManuscriptWords, type NodeMap } from '../../store/model';
import type { LocalSyncState } from '../sync';

/** The text colour of a cloud state: green when current, red in conflict, faint without a backup. */
export function cloudStateColorClass(record: Pick<LocalSyncState, 'state'> | undefined | null): string {
  if (!record) return 'cloud-state-none';
  return record.state === 'conflicted' ? 'cloud-state-conflicted' : 'cloud-state-synced';
}

export function countSnapshotWords(project: { nodes?: NodeMap | undefined; rootIds?: readonly string[] | undefined }) {
  return countManuscriptWords({ nodes: project.nodes ?? {}, rootIds: project.rootIds ?? [] });
}
