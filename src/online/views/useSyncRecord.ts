import { useEffect, useState } from 'react';
import { CLOUD_SYNC_STATE_CHANGED_EVENT, getLocalSyncState, type LocalSyncState } from '../sync';

/**
 * The project's sync record, read again whenever a record of it (or of an
 * unnamed project) is written or forgotten; undefined while unread or absent.
 * A read that ends after the project changed or the view went away is dropped.
 */
export function useSyncRecord(projectId: string, enabled = true): LocalSyncState | undefined {
  const [record, setRecord] = useState<LocalSyncState | undefined>(undefined);
  useEffect(() => {
    setRecord(undefined);
    if (!enabled) return undefined;
    let current = true;
    const read = () => {
      void getLocalSyncState(projectId)
        .catch(() => undefined)
        .then((found) => {
          if (current) setRecord(found);
        });
    };
    const onChange = (event: Event) => {
      const named = (event as CustomEvent<{ projectId?: unknown } | null>).detail?.projectId;
      if (named === undefined || named === projectId) read();
    };
    read();
    window.addEventListener(CLOUD_SYNC_STATE_CHANGED_EVENT, onChange);
    return () => {
      current = false;
      window.removeEventListener(CLOUD_SYNC_STATE_CHANGED_EVENT, onChange);
    };
  }, [projectId, enabled]);
  return record;
}
