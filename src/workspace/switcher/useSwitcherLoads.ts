// The switcher's three loads. Each run is superseded when its trigger changes
// again or the bar goes away, and a superseded run's result is dropped, so a
// slow answer for an earlier account or project list never lands.
import { useEffect } from 'react';
import { createCloudAdapter, getLocalSyncState, type LocalSyncState } from '../../online/sync';
import { useProjectStore } from '../../store/pageStore';
import { syncRecordProjectIds } from './listedProjects';
import { patchSwitcherState, useSwitcherState } from './switcherState';

function useCloudProjects(uid: string | null): void {
  useEffect(() => {
    if (uid === null) {
      patchSwitcherState({ cloudProjects: [] });
      return undefined;
    }
    let superseded = false;
    createCloudAdapter(uid)
      .listProjects()
      .then((cloudProjects) => {
        if (!superseded) patchSwitcherState({ cloudProjects });
      })
      // A failed listing leaves the list as it was and tells nobody.
      .catch(() => undefined);
    return () => {
      superseded = true;
    };
  }, [uid]);
}

function useSyncRecords(): void {
  const projectId = useProjectStore((state) => state.projectId);
  const otherProjects = useProjectStore((state) => state.otherProjects);
  const projectOwners = useProjectStore((state) => state.projectOwners);
  const accountUid = useProjectStore((state) => state.accountUid);
  const restoring = useSwitcherState((state) => state.restoring);
  useEffect(() => {
    if (restoring) return undefined;
    let superseded = false;
    const ids = syncRecordProjectIds({ projectId, otherProjects, projectOwners, accountUid });
    // A record that cannot be read counts as none; the others still show.
    void Promise.all(ids.map((id) => getLocalSyncState(id).catch(() => undefined))).then((records) => {
      if (superseded) return;
      const found: Record<string, LocalSyncState> = {};
      for (const record of records) if (record) found[record.projectId] = record;
      patchSwitcherState({ syncRecords: found });
    });
    return () => {
      superseded = true;
    };
  }, [projectId, otherProjects, projectOwners, accountUid, restoring]);
}

function useNewerCheck(uid: string | null): void {
  const syncRecords = useSwitcherState((state) => state.syncRecords);
  useEffect(() => {
    const records = Object.values(syncRecords);
    if (uid === null || records.length === 0) {
      patchSwitcherState({ newerIds: [] });
      return undefined;
    }
    let superseded = false;
    const adapter = createCloudAdapter(uid);
    void Promise.all(
      records.map((record) =>
        adapter
          .getProject(record.remoteProjectId)
          .then((head) => (head !== null && head.headRevision > record.baseRevision ? record.projectId : null))
          // A failed lookup counts as no newer head.
          .catch(() => null),
      ),
    ).then((ids) => {
      if (!superseded) patchSwitcherState({ newerIds: ids.filter((id): id is string => id !== null) });
    });
    return () => {
      superseded = true;
    };
  }, [uid, syncRecords]);
}

export function useSwitcherLoads(uid: string | null): void {
  useCloudProjects(uid);
  useSyncRecords();
  useNewerCheck(uid);
}
