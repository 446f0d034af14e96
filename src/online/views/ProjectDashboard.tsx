// Where each project's latest copy lives: the projects of the account with
// their word counts and cloud states, and how much of the page's storage is
// used. Pressing a card opens that project.
import { useEffect, useId, useMemo, useState } from 'react';
import { useTranslation, type MessageKey } from '../../i18n';
import { canAccessProject } from '../../store/construction';
import { flushAllEditors } from '../../store/editorFlush';
import type { ProjectSnapshot } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { OverlayFrame } from '../../interface/overlay';
import {
  cloudStateColorClass,
  countSnapshotWords,
  estimateStorageUsage,
  formatStorageAmount,
  storageShare,
  type StorageUsage,
} from '../cloudBackup';
import { getLocalSyncState, type LocalSyncState } from '../sync';
import './cloudBackup.css';

/**
 * One shape for the open project and the others, so the cards need not know where a project came
 * from. The data is narrowed to what the word count is given, which lets the open project be
 * listed from two store fields without building a whole snapshot.
 */
interface ListedProject {
  id: string;
  name: string;
  data: Pick<ProjectSnapshot, 'nodes' | 'rootIds'>;
}

/**
 * Typed over every state, so adding a state to LocalSyncState fails to compile until it has a text
 * here. A project without a record never reaches this table; its card says local only instead.
 */
const STATE_KEYS: Record<LocalSyncState['state'], MessageKey> = {
  synced: 'cloudState_synced',
  conflicted: 'cloudState_conflicted',
};

/**
 * Joins the open project, whose fields sit at the top level of the store, with the entries of
 * otherProjects. Each field is selected on its own and named in the memo's dependencies, so the
 * list is rebuilt only when one of them changes.
 */
function useListedProjects(): ListedProject[] {
  const projectId = useProjectStore((state) => state.projectId);
  const name = useProjectStore((state) => state.name);
  const nodes = useProjectStore((state) => state.nodes);
  const rootIds = useProjectStore((state) => state.rootIds);
  const otherProjects = useProjectStore((state) => state.otherProjects);
  const owners = useProjectStore((state) => state.projectOwners);
  const uid = useProjectStore((state) => state.accountUid);
  return useMemo(() => {
    const listed: ListedProject[] = [{ id: projectId, name, data: { nodes, rootIds } }];
    for (const [id, project] of Object.entries(otherProjects)) listed.push({ id, name: project.name, data: project });
    // The filter runs after both sources are joined, so the open project has to pass it as well
    // and the list can end up empty.
    return listed.filter((project) => canAccessProject(project.id, owners, uid));
  }, [projectId, name, nodes, rootIds, otherProjects, owners, uid]);
}

/** The listed projects' records and the storage estimate, loaded whenever the set of projects changes. */
function useDashboardLoads(ids: string) {
  // Keyed by project id. A missing key covers a project without a record, a failed read and a read
  // still under way.
  const [records, setRecords] = useState<Readonly<Record<string, LocalSyncState>>>({});
  const [storage, setStorage] = useState<StorageUsage | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so an answer for an earlier
    // set of projects, or one after the dashboard has gone, cannot overwrite newer state.
    let current = true;
    // Splitting an empty string gives one empty id, not an empty list, hence the separate case.
    const list = ids === '' ? [] : ids.split('\n');
    // Each read catches its own failure. Without that, one rejected read would reject the whole
    // Promise.all and every card would lose its state.
    void Promise.all(list.map((id) => getLocalSyncState(id).catch(() => undefined))).then((found) => {
      if (!current) return;
      const next: Record<string, LocalSyncState> = {};
      found.forEach((record, at) => {
        // Promise.all keeps the order of its input, so a position in found is the same position in
        // list. With ids "a" and "b" and a failed read for "b", found is [record, undefined] and
        // next holds only "a".
        if (record) next[list[at]!] = record;
      });
      // Replaces the whole map, so projects that have left the list leave no record behind.
      setRecords(next);
    });
    // Runs apart from the records, so the storage bar and the cloud states can appear in either
    // order.
    void estimateStorageUsage().then((estimate) => {
      if (current) setStorage(estimate);
    });
    return () => {
      current = false;
    };
  }, [ids]);
  return { records, storage };
}

export function ProjectDashboard({ onClose }: { onClose: () => void }) {
  const { t, locale } = useTranslation();
  const titleId = useId();
  const openId = useProjectStore((state) => state.projectId);
  const projects = useListedProjects();
  // The ids travel as one string because an effect compares its dependencies by identity. Typing
  // in the open project makes a new list but the same string, so nothing is loaded again; adding
  // or removing a project changes it.
  const { records, storage } = useDashboardLoads(projects.map((project) => project.id).join('\n'));
  const numbers = useMemo(() => new Intl.NumberFormat(locale), [locale]);
  const share = storage ? storageShare(storage) : null;

  // Reads the open project from the store at the moment of the click, not from the last render.
  // Pressing the current card skips the switch and just closes. The finally closes the dashboard
  // even when flushing or switching throws, and the error still goes on to the caller.
  const open = (id: string) => {
    try {
      if (id !== useProjectStore.getState().projectId) {
        // Pending editor changes belong to the project they were typed in.
        flushAllEditors();
        useProjectStore.getState().switchProject(id);
      }
    } finally {
      onClose();
    }
  };

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="project-dashboard">
      <section data-dialog="ProjectDashboard">
        <header className="project-dashboard-header">
          <h2 id={titleId}>{t('projectDashboard')}</h2>
          <button type="button" className="bar-button" onClick={onClose}>
            {t('close')}
          </button>
        </header>
        <p>{t('projectDashboardHelp')}</p>
        {storage && share ? (
          <div className="project-dashboard-storage">
            <p>
              {t('deviceStorageUsed', {
                used: formatStorageAmount(storage.usage),
                total: formatStorageAmount(storage.quota),
              })}{' '}
              {`${share.percent}%`}
            </p>
            <div className="project-dashboard-bar" role="presentation">
              <span style={{ width: `${share.fill}%` }} />
            </div>
          </div>
        ) : null}
        {projects.map((project) => {
          // Undefined until the records have loaded, so every card first reads as local only and
          // then changes to its cloud state.
          const record = records[project.id];
          const current = project.id === openId;
          return (
            <button
              key={project.id}
              type="button"
              className={`project-dashboard-card${current ? ' project-dashboard-card-current' : ''}`}
              data-project-id={project.id}
              aria-current={current ? 'true' : undefined}
              onClick={() => open(project.id)}
            >
              <strong>{project.name}</strong>
              {current ? <span className="project-dashboard-current"> {t('currentProject')}</span> : null}
              <span className="project-dashboard-line">
                {t('projectWordCount', { count: numbers.format(countSnapshotWords(project.data)) })}
              </span>
              <span className={`project-dashboard-line ${cloudStateColorClass(record)}`}>
                {record ? t(STATE_KEYS[record.state]) : t('localOnlyProject')}
              </span>
              {record?.lastSyncedAt !== undefined ? (
                <span className="project-dashboard-line">
                  {t('lastCloudBackup', { date: new Date(record.lastSyncedAt).toLocaleString(locale) })}
                </span>
              ) : null}
            </button>
          );
        })}
      </section>
    </OverlayFrame>
  );
}
