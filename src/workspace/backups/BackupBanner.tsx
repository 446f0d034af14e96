/*
 * Shows a banner above the user's work in two cases: the disk backup of the open project was
 * refused or failed, or a backup reminder is due. The lapsed state comes from the shared disk
 * backup status, the reminder from a periodic check that runs where no save file can be picked. If
 * both hold, the lapsed texts and buttons win. Reconnecting and saving both go through one runner,
 * which holds the busy and failed state and drops results that arrive after a project switch or
 * unmount.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '../../i18n';
import { flushAllEditors } from '../../store/editorFlush';
import {
  checkBackupReminder,
  snoozeBackupReminder,
  canPickSaveFile,
  getDiskBackupStatus,
  subscribeDiskBackupStatus,
  writeDiskBackup,
} from '../../store/backups';
import { saveProjectBundleFile } from '../../store/commands';
import { now } from '../../store/model';
import { toProjectSnapshot } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import './backups.css';

/**
 * 60 × 60 × 1000 ms, so one hour between timed checks; regaining focus or visibility checks
 * sooner.
 */
export const BACKUP_REMINDER_CHECK_MS = 3_600_000;

type Action = 'reconnect' | 'save' | null;

/** Rechecks the reminder of the open project while no backup file can be kept up to date. */
function useBackupReminder(projectId: string, enabled: boolean): [boolean, () => void] {
  // Starts false and is reset whenever the project or the enabled flag changes, so one project's
  // answer is not shown for the next while its own check is pending.
  const [due, setDue] = useState(false);
  useEffect(() => {
    setDue(false);
    if (!enabled) return;
    // Cleared on cleanup: a check still running for the previous project may resolve later and
    // must not set the flag for the new one.
    let live = true;
    const check = () => {
      // A rejected check keeps the last known answer; the next tick or focus tries again.
      checkBackupReminder(projectId).then(
        (isDue) => {
          if (live) setDue(isDue);
        },
        () => undefined,
      );
    };
    // The event fires on hiding as well as showing, so the state is tested first.
    const checkWhenVisible = () => {
      if (document.visibilityState === 'visible') check();
    };
    check();
    const timer = setInterval(check, BACKUP_REMINDER_CHECK_MS);
    window.addEventListener('focus', check);
    document.addEventListener('visibilitychange', checkWhenVisible);
    return () => {
      live = false;
      clearInterval(timer);
      window.removeEventListener('focus', check);
      document.removeEventListener('visibilitychange', checkWhenVisible);
    };
  }, [projectId, enabled]);
  // Hiding lasts until a later check finds the reminder due again; it stores nothing by itself.
  return [due, () => setDue(false)];
}

export function BackupBanner() {
  const { t } = useTranslation();
  const projectId = useProjectStore((state) => state.projectId);
  const status = useSyncExternalStore(subscribeDiskBackupStatus, getDiskBackupStatus, () => null);
  const [reminderDue, hideReminder] = useBackupReminder(projectId, !canPickSaveFile());
  const [action, setAction] = useState<Action>(null);
  const [failed, setFailed] = useState(false);

  // An answer that arrives after the project changed, or the banner went, belongs to nobody.
  const openProjectRef = useRef(projectId);
  // Set to true again in the effect, because React's Strict Mode runs the cleanup and the effect
  // once more in development and would otherwise leave it false.
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // A switch of project also ends the busy state here, since the runner skips its own reset once
  // the project has changed.
  useEffect(() => {
    openProjectRef.current = projectId;
    setFailed(false);
    setAction(null);
  }, [projectId]);

  // The status may still describe another project, so its id must match the open one before a
  // failure counts.
  const lapsed =
    status !== null &&
    status.projectId === projectId &&
    (status.result === 'permission-denied' || status.result === 'failed');
  // Stays below the hooks, which React needs called in the same order at each render.
  if (!lapsed && !reminderDue) return null;

  // Work reports failure by resolving to false or by throwing; both end in the failed message. The
  // project id is captured at the start, to be compared with the open one once the work is done.
  const run = async (which: Exclude<Action, null>, work: () => Promise<boolean>) => {
    const forProject = projectId;
    const stillHere = () => mountedRef.current && openProjectRef.current === forProject;
    setAction(which);
    setFailed(false);
    let succeeded = false;
    try {
      succeeded = await work();
    } catch (error) {
      console.error(which === 'save' ? 'Project save failed' : 'Disk backup reconnection failed', error);
    }
    // After a switch these flags belong to the new project, which may already have an action of
    // its own running.
    if (!stillHere()) return;
    if (!succeeded) setFailed(true);
    setAction(null);
  };

  const reconnect = () =>
    run('reconnect', async () => {
      const result = await writeDiskBackup(projectId, toProjectSnapshot(useProjectStore.getState()), true);
      return result !== 'permission-denied' && result !== 'failed';
    });

  const saveNow = () =>
    run('save', async () => {
      // Must come before the state is read, so that text still held by the editors reaches the
      // store and thus the saved file.
      flushAllEditors();
      const state = useProjectStore.getState();
      const outcome = await saveProjectBundleFile(state.projectId, state.name, toProjectSnapshot(state));
      // A cancelled save keeps the reminder up, yet still returns true below, as cancelling is no
      // failure to report.
      if (outcome !== 'cancelled' && openProjectRef.current === state.projectId) hideReminder();
      return true;
    });

  // The banner goes at once without waiting for the snooze to be stored; if storing fails, the
  // error is dropped and a later check may show the reminder again.
  const later = () => {
    setFailed(false);
    void snoozeBackupReminder(projectId, now()).catch(() => undefined);
    hideReminder();
  };

  const busy = action !== null;
  return (
    <div className={lapsed ? 'backup-banner backup-banner-lapsed' : 'backup-banner'} role="status" aria-live="polite">
      <div className="backup-banner-text">
        <strong>{lapsed ? t('diskBackupLapsedTitle') : t('backupReminderTitle')}</strong>
        <span>{lapsed ? t('diskBackupLapsedMessage') : t('backupReminderMessage')}</span>
        {failed && (
          <span className="backup-banner-failure">{lapsed ? t('diskBackupLapsedFailed') : t('saveProjectFailed')}</span>
        )}
      </div>
      <div className="backup-banner-buttons">
        {lapsed ? (
          <>
            <button type="button" className="backup-banner-primary" disabled={busy} onClick={() => void reconnect()}>
              {busy ? t('diskBackupWorking') : t('diskBackupReconnect')}
            </button>
            <button type="button" disabled={busy} onClick={() => void saveNow()}>
              {t('backupReminderSave')}
            </button>
          </>
        ) : (
          <>
            <button type="button" className="backup-banner-primary" disabled={busy} onClick={() => void saveNow()}>
              {busy ? t('backingUp') : t('backupReminderSave')}
            </button>
            <button type="button" disabled={busy} onClick={later}>
              {t('backupReminderLater')}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
