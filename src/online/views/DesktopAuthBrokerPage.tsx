import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { Wordmark } from '../../workspace/pageChrome';
import {
  desktopAuthReturnAddress,
  getAuthErrorCode,
  readDesktopAuthRequest,
  requestDesktopAuthCode,
  signInWithGoogle,
  useAccount,
} from '../account';
import './accountDialog.css';

/**
 * The web page that signs a desktop writer in with Google and sends a
 * single-use code back to the desktop app's loopback listener. The request
 * is judged once, when the page opens; the code goes only to the callback
 * address as it was parsed, never to the text of the parameter.
 */
export function DesktopAuthBrokerPage() {
  const { t } = useTranslation();
  // Subscribing starts the sign-in listener, which loads the auth service now:
  // the pop-up then opens straight from the press, before the browser stops
  // counting it as the writer's own.
  useAccount();
  const [request] = useState(() => readDesktopAuthRequest(window.location.search));
  const [working, setWorking] = useState(false);
  const [failed, setFailed] = useState(false);

  const proceed = async () => {
    if (!request) return;
    setWorking(true);
    setFailed(false);
    try {
      await signInWithGoogle();
      const code = await requestDesktopAuthCode();
      // Working stays on until the browser has left for the desktop app.
      window.location.assign(desktopAuthReturnAddress(request, code).href);
    } catch (failure) {
      console.error('Desktop authentication broker failed', getAuthErrorCode(failure));
      setFailed(true);
      setWorking(false);
    }
  };

  return (
    <main className="service-page desktop-auth-page">
      <section className="service-card" aria-labelledby="desktop-auth-title">
        <Wordmark />
        <h1 id="desktop-auth-title">{t('desktopAuthBrokerTitle')}</h1>
        <p>{t('desktopAuthBrokerBody')}</p>
        {request ? (
          <button type="button" disabled={working} onClick={() => void proceed()}>
            {t(working ? 'authWorking' : 'desktopAuthBrokerContinue')}
          </button>
        ) : (
          <p role="alert" className="auth-status auth-status-error">
            {t('desktopAuthBrokerInvalid')}
          </p>
        )}
        {failed ? (
          <p role="alert" className="auth-status auth-status-error">
            {t('desktopAuthBrokerFailed')}
          </p>
        ) : null}
        <p className="desktop-auth-safety">{t('desktopAuthBrokerSafety')}</p>
      </section>
    </main>
  );
}
