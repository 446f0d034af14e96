// The open project's cloud backup panel: set up the backup, sync by hand,
// resolve a conflict, switch automatic sync, download a copy and forget the
// key. The built-in guide is never backed up, and nothing shows without a
// signed-in account.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import { isReadOnly } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { useAccount } from '../account';
import {
  downloadCloudCopy,
  forgetCloudKey,
  openConflictResolution,
  setAutoSync,
  setSyncFrequency,
  setUpCloudBackup,
  syncCurrentVersion,
  type OpenedConflict,
  type PanelReport,
  type StatusText,
} from '../cloudBackup';
import { getRememberedUnlockedKey, type LocalSyncState, type SyncFrequency } from '../sync';
import { CloudConflictDialog } from './CloudConflictDialog';
import { useSyncRecord } from './useSyncRecord';
import './cloudBackup.css';

/**
 * The menu lists these in this order. The first value is also what the menu shows for a record
 * without a frequency.
 */
const FREQUENCIES: readonly {
  value: SyncFrequency;
  key: 'cloudSyncFrequency5min' | 'cloudSyncFrequencyHourly' | 'cloudSyncFrequencyDaily';
}[] = [
  { value: '5min', key: 'cloudSyncFrequency5min' },
  { value: 'hourly', key: 'cloudSyncFrequencyHourly' },
  { value: 'daily', key: 'cloudSyncFrequencyDaily' },
];

/**
 * Whether this device remembers a key for the record's cloud project; rechecked
 * whenever the record changes. The last answer stands while the check runs, so
 * a record written by a sync does not flash the locked warning.
 */
function useUnlocked(record: LocalSyncState | undefined): [boolean, (on: boolean) => void] {
  const [unlocked, setUnlocked] = useState(false);
  useEffect(() => {
    // Without a record there is no cloud project to look up a key for, so the panel counts as
    // locked.
    if (!record) {
      setUnlocked(false);
      return undefined;
    }
    // Belongs to this run of the effect. When the record changes or the panel goes, the cleanup
    // turns it off, and a slow lookup for the old record can no longer overwrite the result for
    // the new one.
    let current = true;
    void getRememberedUnlockedKey(record.remoteProjectId).then((key) => {
      if (current) setUnlocked(key !== null);
    });
    return () => {
      current = false;
    };
  }, [record]);
  // The setter is handed out because the check above runs on a change of the record alone; a step
  // that locks or unlocks can report it directly.
  return [unlocked, setUnlocked];
}

/** Whether the panel is still on the page, for steps that finish after it went. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each mount, because Strict Mode in development runs the cleanup and then this effect
    // again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A step's questions hand the focus back to the button that started it, which
 * is disabled or gone by then (set-up replaces its button); the focus would fall
 * to the page, out of reach of the dialog's keys. It comes back to the panel.
 */
function usePanelFocus(
  busy: boolean,
  record: LocalSyncState | undefined,
  unlocked: boolean,
  conflict: OpenedConflict | null,
) {
  const actions = useRef<HTMLDivElement>(null);
  const regainFocus = useRef(false);
  // Starts a step and marks that the focus is to be brought back. Steps started without it leave
  // the focus wherever the browser puts it.
  const run = useCallback((step: () => Promise<void>) => {
    regainFocus.current = true;
    void step();
  }, []);
  // The listed values are the ones that can enable, add or remove buttons or close the dialog, so
  // the focus is looked at again after each such change.
  useEffect(() => {
    // While a step runs the action buttons are disabled and could not take the focus.
    if (busy || !regainFocus.current) return;
    const active = document.activeElement;
    if (active && active !== document.body) {
      // If the focus is outside the actions, the user or a dialog has taken it and the mark is
      // cleared. If it is on one of the action buttons the mark stays, since a following change
      // may still replace that button.
      if (!actions.current?.contains(active)) regainFocus.current = false;
      return;
    }
    // The focus has fallen to the page, so the first enabled button gets it. If there is none yet,
    // the mark remains and the next change tries again.
    actions.current?.querySelector<HTMLButtonElement>('button:not(:disabled)')?.focus();
  }, [busy, record, unlocked, conflict]);
  return { actions, regainFocus, run };
}

/**
 * With automatic sync on, the key decides which note appears: the unlock warning without it, the
 * time of the last sync with it. With automatic sync off, neither is shown. A conflict is
 * announced in both cases, as an alert.
 */
function SyncNotes({ record, unlocked }: { record: LocalSyncState | undefined; unlocked: boolean }) {
  const { t, locale } = useTranslation();
  const autoSyncOn = record?.autoSyncEnabled === true;
  return (
    <>
      <p>{t(record ? 'cloudBackupLinked' : 'cloudBackupDesc')}</p>
      {record?.state === 'conflicted' ? (
        <p className="cloud-backup-panel-warning" role="alert">
          {t('cloudStatusConflict')}
        </p>
      ) : null}
      {record && autoSyncOn && !unlocked ? (
        <p className="cloud-backup-panel-warning">{t('cloudAutoSyncNeedsUnlock')}</p>
      ) : null}
      {record && autoSyncOn && unlocked ? (
        <p>
          {record.lastSyncedAt !== undefined
            ? t('cloudLastSynced', { date: new Date(record.lastSyncedAt).toLocaleString(locale) })
            : t('cloudNeverSynced')}
        </p>
      ) : null}
    </>
  );
}

/**
 * What the groups of buttons share. Their steps are started through run, so that the focus can
 * come back to the panel afterwards.
 */
interface PanelStep {
  readonly busy: boolean;
  readonly run: (step: () => Promise<void>) => void;
}

/**
 * Stands in for the set-up button once the project has a record. The button for resolving appears
 * while the record says conflicted, and goes when its state changes.
 */
function LinkedActions({
  record,
  busy,
  run,
  onSync,
  onResolve,
  onAutoSync,
}: PanelStep & {
  record: LocalSyncState;
  onSync: () => Promise<void>;
  onResolve: () => Promise<void>;
  /**
   * Receives the wanted state, not the present one: with automatic sync on, the button passes
   * false.
   */
  onAutoSync: (on: boolean) => Promise<void>;
}) {
  const { t } = useTranslation();
  const autoSyncOn = record.autoSyncEnabled === true;
  return (
    <>
      <button type="button" className="bar-button" disabled={busy} onClick={() => run(onSync)}>
        {t('cloudBackupPush')}
      </button>
      {record.state === 'conflicted' ? (
        <button type="button" className="bar-button" disabled={busy} onClick={() => run(onResolve)}>
          {t('cloudResolveConflict')}
        </button>
      ) : null}
      <button
        type="button"
        className="bar-button"
        aria-pressed={autoSyncOn}
        disabled={busy}
        onClick={() => run(() => onAutoSync(!autoSyncOn))}
      >
        {autoSyncOn ? `● ${t('cloudStopAutoSync')}` : `○ ${t('cloudStartAutoSync')}`}
      </button>
    </>
  );
}

/**
 * Whether the options are open is kept by the parent. The toggle itself stays usable during a
 * step, while the controls inside are disabled. A new frequency is not started through run, and
 * the menu takes its value from the record, so it follows what was stored. Downloading is offered
 * without a remembered key too; forgetting the key needs one to be there.
 */
function AdvancedOptions({
  record,
  unlocked,
  busy,
  run,
  open,
  onToggle,
  onDownload,
  onForget,
}: PanelStep & {
  record: LocalSyncState;
  unlocked: boolean;
  open: boolean;
  onToggle: () => void;
  onDownload: () => Promise<void>;
  onForget: () => Promise<void>;
}) {
  const { t } = useTranslation();
  return (
    <div className="cloud-backup-panel-advanced">
      <button type="button" className="bar-button" aria-expanded={open} onClick={onToggle}>
        {`${open ? '▾' : '▸'} ${t('cloudAdvancedOptions')}`}
      </button>
      {open ? (
        <div className="cloud-backup-panel-actions">
          <label>
            {t('cloudSyncFrequencyLabel')}{' '}
            <select
              value={record.syncFrequency ?? '5min'}
              disabled={busy}
              onChange={(event) => void setSyncFrequency(event.target.value as SyncFrequency)}
            >
              {FREQUENCIES.map((option) => (
                <option key={option.value} value={option.value}>
                  {t(option.key)}
                </option>
              ))}
            </select>
          </label>
          <button type="button" className="bar-button" disabled={busy} onClick={() => run(onDownload)}>
            {t('cloudBackupPullCopy')}
          </button>
          {unlocked ? (
            <button type="button" className="bar-button" disabled={busy} onClick={() => run(onForget)}>
              {t('cloudLock')}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The record decides the layout: without one there is just the set-up button, with one the sync
 * actions and advanced options. Steps run outside the component and tell it about progress through
 * report.
 */
function SignedInPanel({ uid, projectId }: { uid: string; projectId: string }) {
  const { t } = useTranslation();
  const record = useSyncRecord(projectId);
  const [unlocked, setUnlocked] = useUnlocked(record);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<StatusText | null>(null);
  const [conflict, setConflict] = useState<OpenedConflict | null>(null);
  const [advancedOpen, setAdvancedOpen] = useState(false);
  const mounted = useMounted();
  // A message or an opened conflict concerns one project and must not remain beside another.
  useEffect(() => {
    setStatus(null);
    setConflict(null);
  }, [projectId]);

  // Steps can finish after the panel has gone, so each callback checks mounted first. The object
  // stays the same between renders, as the ref and the setter do not change.
  const report: PanelReport = useMemo(
    () => ({
      busy: (on) => mounted.current && setBusy(on),
      status: (text) => mounted.current && setStatus(text),
      unlocked: (on) => mounted.current && setUnlocked(on),
    }),
    [mounted, setUnlocked],
  );
  // Unlocked and conflict are passed as well as busy: a closing dialog or a changed lock can leave
  // the focus nowhere without a step running.
  const { actions, regainFocus, run } = usePanelFocus(busy, record, unlocked, conflict);

  return (
    <>
      <SyncNotes record={record} unlocked={unlocked} />
      <div className="cloud-backup-panel-actions" ref={actions}>
        {record ? (
          <LinkedActions
            record={record}
            busy={busy}
            run={run}
            onSync={() => syncCurrentVersion(report, uid)}
            onResolve={async () => {
              const opened = await openConflictResolution(report, uid);
              // This result does not come through report, so it needs its own check that the panel
              // is still there. If nothing was opened, no dialog appears.
              if (opened && mounted.current) setConflict(opened);
            }}
            onAutoSync={(on) => setAutoSync(report, uid, on)}
          />
        ) : (
          <button
            type="button"
            className="bar-button"
            disabled={busy}
            onClick={() => run(() => setUpCloudBackup(report, uid))}
          >
            {t('cloudBackupSetUp')}
          </button>
        )}
      </div>
      {record ? (
        <AdvancedOptions
          record={record}
          unlocked={unlocked}
          busy={busy}
          run={run}
          open={advancedOpen}
          onToggle={() => setAdvancedOpen((open) => !open)}
          onDownload={() => downloadCloudCopy(report, uid)}
          onForget={() => forgetCloudKey(report)}
        />
      ) : null}
      <p className="cloud-backup-panel-status" role="status" aria-live="polite">
        {status ? t(status.key, status.values) : ''}
      </p>
      {conflict && record ? (
        <CloudConflictDialog
          record={record}
          adapter={conflict.adapter}
          unlockedKey={conflict.key}
          onClose={() => {
            // Marked before the conflict is cleared, because clearing it is what makes the focus
            // effect run. The dialog takes the focused element with it when it closes.
            regainFocus.current = true;
            setConflict(null);
          }}
          onResolved={() => {
            // The same return of focus as on closing, followed by the synced message in the
            // panel's own status line.
            regainFocus.current = true;
            setConflict(null);
            setStatus({ key: 'cloudStatusSynced' });
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The signed-in part is keyed by the project id, so opening another project mounts a new one with
 * empty state. A step still running for the former project then reports to an unmounted panel, and
 * its messages do not appear beside the new project.
 */
export function CloudBackupPanel() {
  const { t } = useTranslation();
  const guide = useProjectStore(isReadOnly);
  const projectId = useProjectStore((state) => state.projectId);
  const { user } = useAccount();
  // The guide is tested first, so it shows its own note whether or not someone is signed in. For
  // example, the guide with no user gives "guide", not "signed-out".
  const face = guide ? 'guide' : user === null ? 'signed-out' : 'signed-in';
  return (
    <section
      className={`cloud-backup-panel cloud-backup-panel-${face}${face === 'signed-in' ? '' : ' cloud-backup-panel-dimmed'}`}
      data-face={face}
      aria-label={t('cloudBackupTitle')}
    >
      <h4 className="cloud-backup-panel-title">
        {t('cloudBackupTitle')}
        {face === 'signed-out' ? <span className="cloud-backup-panel-badge">{t('comingSoon')}</span> : null}
      </h4>
      {face === 'guide' ? <p>{`🔒 ${t('builtInGuideNoCloudBackup')}`}</p> : null}
      {face === 'signed-out' ? <p>{t('cloudBackupLaunchGate')}</p> : null}
      {face === 'signed-in' && user ? <SignedInPanel key={projectId} uid={user.uid} projectId={projectId} /> : null}
    </section>
  );
}
