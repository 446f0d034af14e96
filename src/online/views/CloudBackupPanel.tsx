// The open project's cloud backup panel. This build has no cloud service, so
// nobody can be signed in and the panel says so; the built-in guide is never
// backed up at all.
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n';
import { isReadOnly } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { useAccount } from '../account';
import { CLOUD_SYNC_STATE_CHANGED_EVENT, getLocalSyncState } from '../sync';

/** Whether the project has a sync record, read again whenever a record of it changes. */
function useHasSyncRecord(projectId: string, enabled: boolean): boolean {
  const [linked, setLinked] = useState(false);
  useEffect(() => {
    setLinked(false);
    if (!enabled) return undefined;
    let current = true;
    const read = () => {
      void getLocalSyncState(projectId)
        .catch(() => undefined)
        .then((found) => {
          if (current) setLinked(found !== undefined);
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
  return linked;
}

export function CloudBackupPanel() {
  const { t } = useTranslation();
  const guide = useProjectStore(isReadOnly);
  const projectId = useProjectStore((state) => state.projectId);
  const { user } = useAccount();
  const linked = useHasSyncRecord(projectId, !guide && user !== null);
  const face = guide ? 'guide' : user === null ? 'signed-out' : 'signed-in';
  return (
    <section
      className={`cloud-backup-panel cloud-backup-panel-${face}`}
      data-face={face}
      aria-label={t('cloudBackupTitle')}
    >
      <h4 className="cloud-backup-panel-title">
        {t('cloudBackupTitle')}
        {face === 'signed-out' ? <span className="cloud-backup-panel-badge">{t('comingSoon')}</span> : null}
      </h4>
      {face === 'guide' ? <p>{`🔒 ${t('builtInGuideNoCloudBackup')}`}</p> : null}
      {face === 'signed-out' ? <p>{t('cloudBackupLaunchGate')}</p> : null}
      {face === 'signed-in' ? <p>{t(linked ? 'cloudBackupLinked' : 'cloudBackupDesc')}</p> : null}
    </section>
  );
}
