import { useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from '../../i18n';
import { CloseButton, keepTabInside, OverlayFrame } from '../../interface/overlay';
import { PRIVACY_SECTIONS, TERMS_SECTIONS, type LegalDocument, type LegalSection } from './legalSections';

/** Each section under its title; a body's paragraphs are parted by one blank line. */
export function LegalSections({ sections }: { sections: readonly LegalSection[] }) {
  const { t } = useTranslation();
  return (
    <>
      {sections.map(([title, body]) => (
        <section key={title} className="legal-section">
          <h3>{t(title)}</h3>
          {t(body)
            .split('\n\n')
            .map((paragraph, index) => (
              <p key={index}>{paragraph}</p>
            ))}
        </section>
      ))}
    </>
  );
}

/** The terms or the privacy notice, over everything else, the account screen included. */
export function LegalDocumentDialog({ document: shown, onClose }: { document: LegalDocument; onClose: () => void }) {
  const { t } = useTranslation();
  const headingId = useId();
  const bodyRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The body takes the focus, so the keys scroll the text at once.
    bodyRef.current?.focus();
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' && event.key !== 'Tab') return;
    // These keys are this dialog's alone: the screen beneath it must not hear them.
    event.stopPropagation();
    if (event.key === 'Tab') return keepTabInside(event);
    event.preventDefault();
    onClose();
  };
  return (
    <OverlayFrame onClose={onClose} labelledBy={headingId} className="legal-dialog">
      <div className="legal-dialog-content" onKeyDown={onKeyDown}>
        <header className="legal-dialog-header">
          <div>
            <h2 id={headingId}>{t(shown === 'terms' ? 'legalTermsTitle' : 'legalPrivacyTitle')}</h2>
            <p className="legal-dialog-operator">{t('legalOperator')}</p>
          </div>
          <CloseButton className="dialog-close-button" label={t('close')} onClick={onClose} />
        </header>
        <div ref={bodyRef} className="legal-dialog-body" tabIndex={0}>
          <LegalSections sections={shown === 'terms' ? TERMS_SECTIONS : PRIVACY_SECTIONS} />
        </div>
      </div>
    </OverlayFrame>
  );
}
