/*
 * Lists the local backups that the current account may see and lets the user take one now, restore
 * one or download one. Entries are read from storage into component state on mount, again when the
 * project owners or the account change, and after a manual backup. Restoring is handed to a store
 * command, whose result decides whether the dialog closes.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { useTranslation } from '../../i18n';
import { restoreLocalBackup } from '../../store/commands';
import { download, makeProjectFileSlug } from '../../store/files';
import { filterVisibleBackups, readLocalBackups, takeLocalBackup, type LocalBackupEntry } from '../../store/backups';
import { useProjectStore } from '../../store/pageStore';
import { isReadOnly } from '../../store/construction';
import { OverlayFrame } from '../../interface/overlay';
import { FORM_MAIN_BUTTON_CLASS } from '../../interface/formFields';
import './backups.css';

interface LocalBackupsDialogProps {
  readonly onClose: () => void;
}

/**
 * The entry's data is already JSON text, so it goes into the file unparsed, and even a corrupt
 * backup can be downloaded. Name and timestamp make the file name: "Harbour  Lights" at 1234
 * becomes harbour-lights-1234.json.
 */
function downloadBackup(entry: LocalBackupEntry): void {
  download(
    `${makeProjectFileSlug(entry.projectName)}-${entry.ts}.json`,
    new Blob([entry.data], { type: 'application/json' }),
  );
}

export function LocalBackupsDialog({ onClose }: LocalBackupsDialogProps) {
  const { t, locale } = useTranslation();
  const projectOwners = useProjectStore((state) => state.projectOwners);
  const accountUid = useProjectStore((state) => state.accountUid);
  // The read-only guide is rebuilt from code and never backed up.
  const guideOpen = useProjectStore((state) => isReadOnly(state));
  const [entries, setEntries] = useState<LocalBackupEntry[]>([]);
  const [backingUp, setBackingUp] = useState(false);
  const titleId = useId();

  // Depends on the owners and the account because they decide which entries are visible; a change
  // gives a new function, which makes the effect below read again. A failed read is logged and
  // leaves the list as it was.
  const reload = useCallback(
    async (isCurrent: () => boolean = () => true) => {
      try {
        const ring = await readLocalBackups();
        // The caller's test runs after the read, the point at which the answer may have gone
        // stale.
        if (isCurrent()) setEntries(filterVisibleBackups(ring, projectOwners, accountUid));
      } catch (error) {
        console.warn('Local backups could not be read', error);
      }
    },
    [projectOwners, accountUid],
  );

  // Cleanup marks the running read as outdated, so a slow answer filtered for the previous account
  // cannot overwrite the list of the new one.
  useEffect(() => {
    let current = true;
    void reload(() => current);
    return () => {
      current = false;
    };
  }, [reload]);

  // The list is read again only after the backup is done, so the new entry is in it. If the backup
  // throws, the reload is skipped, and the button is released either way.
  const backUpNow = async () => {
    setBackingUp(true);
    try {
      await takeLocalBackup(true);
      await reload();
    } catch (error) {
      console.error('Local backup failed', error);
    } finally {
      setBackingUp(false);
    }
  };

  // Used for the rows and for the restore command, so the time passed on reads the same as the one
  // in the list.
  const formatTime = (ts: number) => new Date(ts).toLocaleString(locale);

  // Closes on success alone; when the user declines or the backup proves corrupt, the dialog stays
  // open for another choice.
  const restore = async (entry: LocalBackupEntry) => {
    if (await restoreLocalBackup(entry, formatTime(entry.ts))) onClose();
  };

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId}>
      <section className="backups-dialog" aria-labelledby={titleId}>
        <header className="backups-header">
          <h2 id={titleId}>{t('backupTitle')}</h2>
          <button type="button" className="backups-close" aria-label={t('close')} onClick={onClose}>
            ✕
          </button>
        </header>
        <p className="backups-description">{t('backupDescription')}</p>
        <button
          type="button"
          className={`${FORM_MAIN_BUTTON_CLASS} backups-now`}
          disabled={backingUp || guideOpen}
          onClick={() => void backUpNow()}
        >
          {backingUp ? t('backingUp') : t('backUpNow')}
        </button>
        {entries.length === 0 ? (
          <p className="backups-empty">{t('noBackups')}</p>
        ) : (
          <ul className="backups-list">
            {entries.map((entry, index) => (
              <li key={`${entry.ts}-${index}`} className="backups-row">
                <div className="backups-row-text">
                  <span className="backups-row-name">{entry.projectName}</span>
                  <span className="backups-row-time">{formatTime(entry.ts)}</span>
                </div>
                <button type="button" onClick={() => void restore(entry)}>
                  {t('restore')}
                </button>
                <button type="button" onClick={() => downloadBackup(entry)}>
                  {t('download')}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
    </OverlayFrame>
  );
}
