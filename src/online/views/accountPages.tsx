// The account screens the page roots open. The account service replaces
// these with the real sign-in, broker and reader; until then each says
// plainly that the service is not part of this build.
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';

function ServiceCard({ title, body, children }: { title: string; body: string; children?: ReactNode }) {
  return (
    <main className="service-page">
      <section className="service-card" aria-labelledby="service-card-title">
        <h1 id="service-card-title">{title}</h1>
        <p>{body}</p>
        {children}
      </section>
    </main>
  );
}

/** Without a close operation it offers no way out: it is the web root's sign-in gate. */
export function AccountDialog({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  return (
    <div role="dialog" aria-modal="true" aria-label={t('authSignIn')} className="account-dialog">
      <ServiceCard title={t('authSignIn')} body={t('authNotConfigured')}>
        {onClose ? (
          <button type="button" onClick={onClose}>
            {t('close')}
          </button>
        ) : null}
      </ServiceCard>
    </div>
  );
}

export function DesktopAuthBrokerPage() {
  const { t } = useTranslation();
  return <ServiceCard title={t('desktopAuthBrokerTitle')} body={t('authNotConfigured')} />;
}

/** The publication id arrives exactly as written in the address; the reader checks it before any use. */
export function PublicReaderPage({ publicationId }: { publicationId: string }) {
  const { t } = useTranslation();
  return (
    <div data-publication-id={publicationId}>
      <ServiceCard title={t('libraryTitle')} body={t('libraryUnavailable')} />
    </div>
  );
}
