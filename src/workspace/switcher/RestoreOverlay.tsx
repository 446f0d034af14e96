/*
 * Covers the page with a modal dialog while a cloud project is restored, reading all it shows from
 * the switcher state.
 */
import { useId } from 'react';
import { useTranslation } from '../../i18n';
import { restoreBarFill } from './restoreBar';
import { useSwitcherState } from './switcherState';

export function RestoreOverlay() {
  const { t, locale } = useTranslation();
  const restoring = useSwitcherState((state) => state.restoring);
  const name = useSwitcherState((state) => state.overlayName);
  const progress = useSwitcherState((state) => state.progress);
  const headingId = useId();
  // This return must stay below the hooks, which have to run in the same order on each render. An
  // empty name hides the dialog even during a restore.
  if (!restoring || name === '') return null;
  const format = new Intl.NumberFormat(locale);
  const fill = restoreBarFill(progress);
  // The space belongs to the counts, so none trails when they are left out. In English, 1234 of
  // 2000 gives " 1,234 / 2,000".
  const counts =
    progress && progress.total > 0 ? ` ${format.format(progress.completed)} / ${format.format(progress.total)}` : '';
  return (
    <div className="restore-overlay" role="dialog" aria-modal="true" aria-live="polite" aria-labelledby={headingId}>
      <div className="restore-overlay-card">
        <span className="restore-spinner" aria-hidden="true" />
        <h2 id={headingId}>{t('cloudDownloadBackupNamed', { name })}</h2>
        <p>{`${t('cloudStatusDownloading')}${counts}`}</p>
        <p>{t('cloudRestoreInProgress')}</p>
        <div className="restore-bar">
          <div
            className={fill.pulsing ? 'restore-bar-fill restore-bar-pulsing' : 'restore-bar-fill'}
            data-testid="restore-bar-fill"
            style={{ width: `${fill.percent}%` }}
          />
        </div>
      </div>
    </div>
  );
}
