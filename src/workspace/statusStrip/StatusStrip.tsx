import { useTranslation } from '../../i18n';
import { FORM_MAIN_BUTTON_CLASS } from '../../interface/formFields';
import { SKIP_WAITING_MESSAGE } from './shellWorkerScope';
import { useConnection } from './useConnection';
import { useWaitingWorker } from './useWaitingWorker';
import './statusStrip.css';

/** Lets the waiting worker take over; the page reloads once it controls the page. */
function activate(worker: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  worker.postMessage(SKIP_WAITING_MESSAGE);
}

/** The one-line bar under the top bar: the connection, and a newer version when one waits. */
export function StatusStrip() {
  const { t } = useTranslation();
  const connection = useConnection();
  const waiting = useWaitingWorker();
  return (
    <div className="status-strip" role="status" aria-live="polite" data-connection={connection}>
      <span className="status-strip-text">
        {connection === 'starting' ? t('appStarting') : null}
        {connection === 'online' ? t('appOnline') : null}
        {connection === 'offline' ? <em>{t('appOffline')}</em> : null}
      </span>
      {waiting ? (
        <button
          type="button"
          className={`${FORM_MAIN_BUTTON_CLASS} status-strip-update`}
          onClick={() => activate(waiting)}
        >
          {t('pwaInstallUpdate')}
        </button>
      ) : null}
    </div>
  );
}
