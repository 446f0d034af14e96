/*
 * Shows the open project's name as a button that opens a menu of the listed projects, with cloud
 * backups to download below them. What it draws comes from three stores: the project store for
 * names and ids, the header menus for whether the list is open, and the switcher state for cloud
 * copies, restoring and errors. A click on a listed project goes to openListedProject, one on a
 * cloud row to restoreCloudProject with the entry's id and project. The restore overlay is drawn
 * beside the list, not inside it, so closing the list does not take the overlay away.
 */
import { useMemo, type RefObject } from 'react';
import { useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import { restoreCloudProject } from './restoreCloudProject';
import { useProjectStore } from '../../store/pageStore';
import { useHeaderMenus, setSwitcherOpen } from '../headerMenus';
import { openListedProject } from './openListedProject';
import { listAccessibleProjects } from './listedProjects';
import { RestoreOverlay } from './RestoreOverlay';
import { selectCloudCopies, useSwitcherState } from './switcherState';
import { useSwitcherLoads } from './useSwitcherLoads';
import './switcher.css';

/** The listed projects, rebuilt only when what they are made of changes. */
export function useListedProjects() {
  // Each field is selected on its own. A single selector building an object of all six would
  // return a new object each time, which counts as a change even when no field differs.
  const projectId = useProjectStore((state) => state.projectId);
  const name = useProjectStore((state) => state.name);
  const builtIn = useProjectStore((state) => state.builtIn);
  const otherProjects = useProjectStore((state) => state.otherProjects);
  const projectOwners = useProjectStore((state) => state.projectOwners);
  const accountUid = useProjectStore((state) => state.accountUid);
  // The dependency list must name every field handed to listAccessibleProjects; one left out would
  // keep an old list on screen after that field changed.
  return useMemo(
    () => listAccessibleProjects({ projectId, name, builtIn, otherProjects, projectOwners, accountUid }),
    [projectId, name, builtIn, otherProjects, projectOwners, accountUid],
  );
}

/**
 * The caller's ref lands on the outer div, which holds the button, the list and the overlay alike.
 */
export function ProjectSwitcher({ rootRef }: { rootRef: RefObject<HTMLDivElement | null> }) {
  const { t } = useTranslation();
  const { user } = useAccount();
  // Null stands for signed out from here on, for the loads, the copies and the newer ids.
  const uid = user?.uid ?? null;
  useSwitcherLoads(uid);
  const open = useHeaderMenus((state) => state.switcherOpen);
  const projectId = useProjectStore((state) => state.projectId);
  const name = useProjectStore((state) => state.name);
  // Comparing with true turns a missing flag into false, so the lock shows only for a project
  // explicitly marked built in.
  const builtIn = useProjectStore((state) => state.builtIn === true);
  const listed = useListedProjects();
  const newerIds = useSwitcherState((state) => state.newerIds);
  const cloudProjects = useSwitcherState((state) => state.cloudProjects);
  const syncRecords = useSwitcherState((state) => state.syncRecords);
  // While a restore runs, the cloud rows are disabled, so a second one cannot be started from this
  // list.
  const restoring = useSwitcherState((state) => state.restoring);
  // An empty string means no error. The message sits inside the open list, so it is not seen while
  // the list is closed.
  const error = useSwitcherState((state) => state.error);
  // Signed out, nothing of the cloud shows, whatever an earlier account left.
  const copies = selectCloudCopies({ cloudProjects, syncRecords }, uid);
  // These ids are matched against the listed projects' ids. With ['p1'] and no copies, both the
  // button and the row of p1 carry a dot; with copies alone, only the button does.
  const newer = uid === null ? [] : newerIds;

  return (
    <div className="project-switcher" ref={rootRef}>
      <button
        type="button"
        className="switcher-button"
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={() => setSwitcherOpen(!open)}
      >
        <span className="switcher-name" data-testid="project-name">
          {name}
        </span>
        {builtIn ? <span title={t('builtInGuideLocked')}>🔒</span> : null}
        {newer.length > 0 || copies.length > 0 ? (
          <span className="switcher-cloud-dot" title={t('cloudNewerVersionAvailable')}>
            ●
          </span>
        ) : null}
        <span aria-hidden="true">▾</span>
      </button>
      {open ? (
        <div className="switcher-list" role="menu" aria-label={t('projects')}>
          <p className="switcher-heading">{t('projects')}</p>
          {listed.map((entry) => (
            <button
              key={entry.id}
              type="button"
              role="menuitem"
              className={entry.id === projectId ? 'switcher-row switcher-row-open' : 'switcher-row'}
              aria-current={entry.id === projectId ? 'true' : undefined}
              data-project-id={entry.id}
              onClick={() => openListedProject(entry.id)}
            >
              <span className="switcher-row-name">{entry.name}</span>
              {entry.builtIn ? <span title={t('builtInGuideLocked')}>🔒</span> : null}
              {newer.includes(entry.id) ? (
                <span className="switcher-cloud-dot" title={t('cloudNewerVersionAvailable')}>
                  ●
                </span>
              ) : null}
            </button>
          ))}
          {copies.length > 0 ? (
            <>
              <p className="switcher-heading">{t('cloudAvailableBackups')}</p>
              {copies.map((entry) => (
                <button
                  key={entry.id}
                  type="button"
                  role="menuitem"
                  className="switcher-row switcher-cloud-row"
                  disabled={restoring}
                  onClick={() => void restoreCloudProject(entry.id, entry.project)}
                >
                  {'☁ '}
                  {entry.project.name !== ''
                    ? t('cloudDownloadBackupNamed', { name: entry.project.name })
                    : t('cloudDownloadBackup', { id: entry.id.slice(0, 8) })}
                </button>
              ))}
            </>
          ) : null}
          {error !== '' ? <p className="switcher-error">{error}</p> : null}
        </div>
      ) : null}
      <RestoreOverlay />
    </div>
  );
}
