// Whether the workspace's last write reached this device's storage, for the
// status the writer sees. The store keeps the work in memory either way.
import { useSyncExternalStore } from 'react';
import { useProjectStore } from '../../store/pageStore';
import type { SaveState } from '../../store/persistence';

const subscribe = (listener: () => void) => useProjectStore.persistence.subscribeSaveState(listener);
const read = (): SaveState => useProjectStore.persistence.saveState();

export function useWorkspaceSaveState(): SaveState {
  return useSyncExternalStore(subscribe, read, read);
}
