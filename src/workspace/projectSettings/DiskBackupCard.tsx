/*
 * Links the open project to a backup file on disk and reports how that link is doing. When the
 * project changes, the stored handle is looked up and its name shown; choosing picks a file, links
 * it and then writes a first backup, and stopping unlinks it. The name and the busy and failed
 * flags are local state, while the results of backup writes arrive through a subscription.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '../../i18n';
import {
  getDiskBackupFile,
  getDiskBackupStatus,
  linkDiskBackupFile,
  pickDiskBackupFile,
  subscribeDiskBackupStatus,
  unlinkDiskBackupFile,
  writeDiskBackup,
} from '../../store/backups';
import { toProjectSnapshot } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { suggestedBackupFileName } from './settingsEntries';

/**
 * Either result raises the same warning; other results, or none yet, leave it hidden.
 */
const LAPSED = new Set(['permission-denied', 'failed']);

/** The linked backup file of the open project: choose, change or stop it. */
export function DiskBackupCard() {
  const { t } = useTranslation();
  const projectId = useProjectStore((state) => state.projectId);
  const projectName = useProjectStore((state) => state.name);
  const [linkedName, setLinkedName] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const status = useSyncExternalStore(subscribeDiskBackupStatus, getDiskBackupStatus, getDiskBackupStatus);

  useEffect(() => {
    let current = true;
    setLinkedName(null);
    getDiskBackupFile(projectId).then(
      (handle) => {
        // A handle without a name still counts as linked: the general text stands in, because null
        // is what the card reads as no file.
        if (current) setLinkedName(handle ? handle.name || t('diskBackupFile') : null);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // The name text is re-read with the project, not with each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectId]);

  // A project switched while a step was running must not take that step's answer.
  const forProject = (id: string) => () => useProjectStore.getState().projectId === id;

  const choose = async () => {
    const id = projectId;
    const stillOpen = forProject(id);
    setBusy(true);
    setFailed(false);
    try {
      const handle = await pickDiskBackupFile(suggestedBackupFileName(projectName), t('diskBackupPickerDescription'));
      // No handle means no file was picked. That ends quietly without the error line, and the
      // finally block still clears the busy flag.
      if (!handle || !stillOpen()) return;
      // The link must be stored before the first write, since writeDiskBackup is given the
      // project's id and no handle.
      await linkDiskBackupFile(id, handle);
      if (stillOpen()) setLinkedName(handle.name || t('diskBackupFile'));
      await writeDiskBackup(id, toProjectSnapshot(useProjectStore.getState()), true);
    } catch {
      if (stillOpen()) setFailed(true);
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  const stop = async () => {
    const id = projectId;
    const stillOpen = forProject(id);
    setBusy(true);
    setFailed(false);
    try {
      await unlinkDiskBackupFile(id);
      // Reached only once the unlink has succeeded; after a failure the file is still shown as
      // linked, with the error line below.
      if (stillOpen()) setLinkedName(null);
    } catch {
      if (stillOpen()) setFailed(true);
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  // The status names its project, so a result for another one is ignored here, and without a
  // linked file there is nothing that could lapse.
  const lapsed = linkedName !== null && status?.projectId === projectId && LAPSED.has(status.result);
  return (
    <div className="sb-settings-card" data-part="diskBackup">
      <h4>{t('diskBackupTitle')}</h4>
      <p>{linkedName !== null ? t('diskBackupChosen', { name: linkedName }) : t('diskBackupDesc')}</p>
      <div className="sb-settings-inline">
        <button type="button" className="bar-button" disabled={busy} onClick={() => void choose()}>
          {busy ? t('diskBackupWorking') : linkedName !== null ? t('diskBackupChange') : t('diskBackupChoose')}
        </button>
        {linkedName !== null ? (
          <button type="button" className="bar-button" disabled={busy} onClick={() => void stop()}>
            {t('diskBackupRemove')}
          </button>
        ) : null}
      </div>
      {lapsed ? <p className="sb-settings-warning">{t('diskBackupLapsedInSettings')}</p> : null}
      {failed ? (
        <p className="sb-settings-warning" role="alert">
          {t('diskBackupError')}
        </p>
      ) : null}
    </div>
  );
}
