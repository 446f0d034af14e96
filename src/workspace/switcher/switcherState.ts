// What the project switcher knows beyond the store: the sync records of the
// listed projects, the account's cloud projects, which projects have a newer
// cloud head, and the state of a running restore. Nothing here is stored; the
// switcher's loads fill it and the restore and the delete cascade update it.
import { create } from 'zustand';
import type { CloudProjectEntry, LocalSyncState } from '../../online/sync';

export interface RestoreProgress {
  completed: number;
  total: number;
}

export interface SwitcherState {
  /** Local project id → its sync record, for the listed projects that have one. */
  syncRecords: Readonly<Record<string, LocalSyncState>>;
  /** The signed-in account's cloud projects; empty while nobody is signed in. */
  cloudProjects: readonly CloudProjectEntry[];
  /** Local ids whose cloud head is ahead of their record's base revision. */
  newerIds: readonly string[];
  restoring: boolean;
  overlayName: string;
  progress: RestoreProgress | null;
  /** A restore's failure text, shown under the cloud copies. */
  error: string;
}

export const INITIAL_SWITCHER_STATE: SwitcherState = {
  syncRecords: {},
  cloudProjects: [],
  newerIds: [],
  restoring: false,
  overlayName: '',
  progress: null,
  error: '',
};

export const useSwitcherState = create<SwitcherState>(() => INITIAL_SWITCHER_STATE);

export function patchSwitcherState(patch: Partial<SwitcherState>): void {
  useSwitcherState.setState(patch);
}

export function addSyncRecord(record: LocalSyncState): void {
  useSwitcherState.setState((state) => ({ syncRecords: { ...state.syncRecords, [record.projectId]: record } }));
}

export function dropCloudProject(remoteId: string): void {
  useSwitcherState.setState((state) => ({
    cloudProjects: state.cloudProjects.filter((entry) => entry.id !== remoteId),
  }));
}

/**
 * The signed-in account's cloud projects that no record on this device links
 * to, in the cloud list's order. A list an earlier account left behind (its
 * successor's listing failed) shows nothing of it.
 */
export function selectCloudCopies(
  state: Pick<SwitcherState, 'cloudProjects' | 'syncRecords'>,
  uid: string | null,
): CloudProjectEntry[] {
  if (uid === null) return [];
  const linked = new Set(Object.values(state.syncRecords).map((record) => record.remoteProjectId));
  return state.cloudProjects.filter((entry) => entry.project.ownerId === uid && !linked.has(entry.id));
}

export function resetSwitcherStateForTests(): void {
  useSwitcherState.setState(INITIAL_SWITCHER_STATE, true);
}
