import { useEffect, useId, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { useTranslation } from '../../i18n';
import { LanguageMenu, Wordmark } from '../../workspace/pageChrome';
import { CloseButton, keepTabInside } from '../../interface/overlay';
import { useAccount } from '../account';
import { AccountSummary } from './AccountSummary';
import { LegalDocumentDialog } from './LegalDocumentDialog';
import type { LegalDocument } from './legalSections';
import { SignInForm, type SignInMode } from './SignInForm';
import './accountDialog.css';

/** The picture of the wide layout, beside the form. */
export const ACCOUNT_PICTURE = '/images/auth-wrenhold-books.webp';

/** Escape anywhere in the window closes the dialog, unless a document opened over it hears it first. */
function useEscapeToClose(onClose: (() => void) | undefined, covered: MutableRefObject<boolean>): void {
  useEffect(() => {
    if (!onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || covered.current || event.defaultPrevented) return;
      event.preventDefault();
      onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose, covered]);
}

/** Puts the focus back where it was when the dialog opened, once it goes. */
function useReturnFocus(): void {
  useLayoutEffect(() => {
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
}

/**
 * The full-window account screen: sign-in and registration while nobody is
 * signed in, the account and its deletion otherwise. Without a close action
 * it is the web build's sign-in gate, which offers no way out.
 */
export function AccountDialog({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  const { user, ready, configured } = useAccount();
  const [mode, setMode] = useState<SignInMode>('login');
  const [legal, setLegal] = useState<LegalDocument | null>(null);
  const legalOpen = useRef(false);
  legalOpen.current = legal !== null;
  const headingId = useId();
  useEscapeToClose(onClose, legalOpen);
  useReturnFocus();

  let heading = t(mode === 'login' ? 'authWelcomeBack' : 'authCreateAccount');
  if (user) heading = t('authAccountTitle');

  let body;
  if (!ready) body = <p className="auth-note">{t('authCheckingSession')}</p>;
  else if (user) body = <AccountSummary key={user.uid} user={user} onClose={onClose} onOpenLegal={setLegal} />;
  else
    body = (
      <SignInForm mode={mode} onModeChange={setMode} configured={configured} onClose={onClose} onOpenLegal={setLegal} />
    );

  return (
    <div
      className="account-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      onKeyDown={keepTabInside}
    >
      <figure className="account-picture">
        <img src={ACCOUNT_PICTURE} alt={t('authWrenholdImageAlt')} />
        <figcaption>{t('authWrenholdCaption')}</figcaption>
      </figure>
      <div className="account-form-column">
        <div className="account-form-top">
          <LanguageMenu />
          {onClose ? <CloseButton className="dialog-close-button" label={t('close')} onClick={onClose} /> : null}
        </div>
        <div className="account-form">
          <Wordmark large />
          <h1 id={headingId}>{heading}</h1>
          <p className="account-help">{t(user ? 'authAccountHelp' : 'authIntro')}</p>
          {body}
        </div>
      </div>
      {legal ? <LegalDocumentDialog document={legal} onClose={() => setLegal(null)} /> : null}
    </div>
  );
}
