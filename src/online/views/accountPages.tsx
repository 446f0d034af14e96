// The public reader the page root opens. The library service replaces this
// with the real reader; until then it says plainly that the service is not
// part of this build.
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

/** The publication id arrives exactly as written in the address; the reader checks it before any use. */
export function PublicReaderPage({ publicationId }: { publicationId: string }) {
  const { t } = useTranslation();
  return (
    <div data-publication-id={publicationId}>
      <ServiceCard title={t('libraryTitle')} body={t('libraryUnavailable')} />
    </div>
  );
}
