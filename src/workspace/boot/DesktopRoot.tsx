/*
 * Keeps the desktop workspace behind two conditions: the wait for the store is over and the
 * projects folder is usable. The folder's status is asked for on mount and kept in state; until it
 * is ready, a screen with one button lets the writer choose or reconnect the folder. That choice
 * runs through chooseProjectLocation, and the status it returns goes into the same state, which
 * opens the workspace or keeps the screen. A failed load of the store takes precedence over both.
 */
import { useEffect, useRef, useState } from 'react';
import type { ProjectStorageStatus } from '../../bridge';
import { useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import { desktopStorage } from '../../store/persistence';
import { useProjectStore } from '../../store/pageStore';
import { WorkspaceLayout } from '../layout';
import { chooseProjectLocation, isFolderReady } from './projectLocationChoice';
import { storeHydration, whenStoreHydrated, useStoreHydrated, useStoreHydrationStatus } from '../hydration';
import { WorkspaceLoadFailedScreen } from './BootScreen';

export function DesktopRoot() {
  // Subscribing starts the account listener; the desktop never waits for it.
  useAccount();
  const { t } = useTranslation();
  const waitOver = useStoreHydrated();
  const hydrationStatus = useStoreHydrationStatus();
  const [status, setStatus] = useState<ProjectStorageStatus | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Strict Mode runs the cleanup and then the effect again; without this line the flag would
    // stay false and the first status would be dropped.
    mounted.current = true;
    // Asked once per mount, also under the strict checks' second effect run.
    if (!asked.current) {
      asked.current = true;
      const bridge = desktopStorage();
      bridge?.projectStorageStatus().then(
        (first) => {
          if (mounted.current) setStatus(first);
        },
        () => {
          // No answer: the screen offers the choice as on a first start.
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  if (hydrationStatus === 'failed') return <WorkspaceLoadFailedScreen />;
  if (waitOver && isFolderReady(status)) return <WorkspaceLayout />;

  // A null status, from a pending or failed request, counts as a first start.
  const reconnect = status?.configured === true;
  const choose = async () => {
    const bridge = desktopStorage();
    if (!bridge) return;
    setBusy(true);
    setFailed(false);
    try {
      const next = await chooseProjectLocation({
        bridge,
        previousStatus: status,
        whenHydrated: whenStoreHydrated,
        // Read through a function, so the move sees the store as it is after hydration and not as
        // it was at the click.
        readState: () => useProjectStore.getState(),
        reloadStore: () => storeHydration().rehydrate(),
      });
      if (mounted.current) setStatus(next);
    } catch (e) {
      console.error('Could not configure desktop project storage', e);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  let help = t('projectLocationHelp');
  // Loading text comes first, even for a missing folder, since the button is disabled until the
  // wait ends.
  if (!waitOver) help = t('projectLocationLoading');
  else if (reconnect) help = t('projectLocationUnavailable');
  let label = reconnect ? t('projectLocationReconnect') : t('projectLocationChoose');
  if (busy) label = t('projectLocationPreparing');

  return (
    <main className="project-location">
      <section className="project-location-card" aria-labelledby="project-location-title">
        <h1 id="project-location-title">{t('projectLocationTitle')}</h1>
        <p>{help}</p>
        {failed ? <p role="alert">{t('projectLocationCreateFailed')}</p> : null}
        <button type="button" disabled={busy || !waitOver} onClick={() => void choose()}>
          {label}
        </button>
      </section>
    </main>
  );
}
