/*
 * Shows the signed-in account and carries out sign-out and deletion through the account module.
 * The outer view owns the busy flag and the one status message, and hands their setters to the
 * deletion panel, so that the two actions lock each other out and report in the same place. Either
 * action sets busy and clears the status before its call, and gives busy back only on failure. The
 * tick, the typed word and the password belong to the panel and last until it is cancelled or
 * unmounted.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import { deleteUserAccount, getAuthErrorCode, mapAuthErrorCode, signOutAccount, type AccountUser } from '../account';
import { AuthStatusMessage } from './AuthStatusMessage';
import type { LegalDocument } from './legalSections';
import type { AuthStatus } from './SignInForm';

interface AccountSummaryProps {
  user: AccountUser;
  /**
   * Undefined when the dialog cannot be closed; the view then has no close button and relies on
   * the account state to replace it.
   */
  onClose: (() => void) | undefined;
  onOpenLegal: (document: LegalDocument) => void;
}

/** The signed-in view: who is signed in, sign-out and the account's deletion. */
export function AccountSummary({ user, onClose, onOpenLegal }: AccountSummaryProps) {
  const { t } = useTranslation();
  // True while a sign-out or a deletion runs, whichever was started.
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<AuthStatus | null>(null);
  const cardRef = useRef<HTMLDivElement>(null);

  // Moves the focus to the card when the view appears, since the form that held it may just have
  // gone. The card's `tabIndex` of -1 lets code focus it while keeping it out of the Tab order.
  // The dialog keys this view by uid, so another account mounts it afresh and the focus moves
  // again.
  useLayoutEffect(() => {
    cardRef.current?.focus();
  }, []);

  // On success the dialog closes, or the account state replaces this view: busy stays until then.
  const signOut = async () => {
    setBusy(true);
    setStatus(null);
    try {
      await signOutAccount();
      onClose?.();
    } catch (failure) {
      // Keeps a translation key rather than a text, so the message is translated at render and
      // follows a change of language.
      setStatus({ kind: 'error', key: mapAuthErrorCode(getAuthErrorCode(failure)) });
      setBusy(false);
    }
  };

  return (
    <div className="account-view">
      <div ref={cardRef} className="account-card" tabIndex={-1}>
        <p className="account-card-label">{t('authSignedInAs')}</p>
        {user.displayName ? <p className="account-card-name">{user.displayName}</p> : null}
        <p className="account-card-email">{user.email}</p>
      </div>
      <p className="auth-note">{t('authSyncNotAvailable')}</p>
      <div className="account-legal">
        <button type="button" className="auth-secondary" onClick={() => onOpenLegal('terms')}>
          {t('legalTerms')}
        </button>
        <button type="button" className="auth-secondary" onClick={() => onOpenLegal('privacy')}>
          {t('legalPrivacy')}
        </button>
      </div>
      {status ? <AuthStatusMessage kind={status.kind} text={t(status.key)} /> : null}
      <div className="account-actions">
        {onClose ? (
          <button type="button" className="auth-secondary" onClick={onClose}>
            {t('close')}
          </button>
        ) : null}
        <button type="button" className="auth-primary" disabled={busy} onClick={() => void signOut()}>
          {t(busy ? 'authSigningOut' : 'authSignOut')}
        </button>
      </div>
      <hr className="account-rule" />
      <AccountDeletion user={user} busy={busy} onBusy={setBusy} onStatus={setStatus} onClose={onClose} />
    </div>
  );
}

/**
 * Busy and status come from the parent; the panel changes them only through the two callbacks.
 */
interface AccountDeletionProps {
  user: AccountUser;
  busy: boolean;
  onBusy: (busy: boolean) => void;
  onStatus: (status: AuthStatus | null) => void;
  onClose: (() => void) | undefined;
}

/**
 * Starts as a single button and opens into the confirmation panel. The component stays mounted in
 * both forms, so its state survives closing unless it is cleared.
 */
function AccountDeletion({ user, busy, onBusy, onStatus, onClose }: AccountDeletionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [typedWord, setTypedWord] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const ids = { title: useId(), acknowledgement: useId(), password: useId(), word: useId() };
  // The word to type comes from the translations, so it can differ between languages; the
  // instruction and the comparison use the same value.
  const word = t('accountDeleteConfirmWord');
  const hasPassword = user.providerIds.includes('password');
  // The word exactly as the writer's language spells it: same case, nothing trimmed.
  const confirmed = acknowledged && typedWord === word;

  // This return has to stay below all the hooks, because React needs them called in the same order
  // whether the panel is open or not.
  if (!open)
    return (
      <button
        type="button"
        className="account-delete-open"
        disabled={busy}
        onClick={() => {
          setOpen(true);
          onStatus(null);
        }}
      >
        {t('accountDeleteAccount')}
      </button>
    );

  // Empties every entry by hand, since closing the panel does not unmount the component and a kept
  // tick or word would leave the next opening already half confirmed.
  const cancel = () => {
    setOpen(false);
    setPassword('');
    setTypedWord('');
    setAcknowledged(false);
    onStatus(null);
  };

  // Checks the entries, then deletes the account. An account with a password must supply it; for
  // others the password is still the empty string when it is passed on.
  const remove = async () => {
    if (hasPassword && password === '') return onStatus({ kind: 'error', key: 'accountDeletePasswordRequired' });
    // Repeats the condition that disables the button, so the deletion cannot start unconfirmed
    // even if called some other way.
    if (!confirmed) return;
    // Sets the parent's flag, which disables sign-out as well as this panel's buttons.
    onBusy(true);
    onStatus(null);
    try {
      await deleteUserAccount(password);
      onClose?.();
    } catch (failure) {
      const code = getAuthErrorCode(failure);
      // Only codes that begin with 'auth/' go through the map: 'auth/too-many-requests' gets its
      // own text, while 'functions/internal' ends in the general deletion failure.
      onStatus({ kind: 'error', key: code.startsWith('auth/') ? mapAuthErrorCode(code) : 'accountDeleteFailed' });
      // Releases the buttons but keeps the tick, the word and the password, so a retry needs no
      // retyping.
      onBusy(false);
    }
  };

  return (
    <section className="account-delete-panel" aria-labelledby={ids.title}>
      <h2 id={ids.title}>{t('accountDeleteAccountTitle')}</h2>
      <p>{t('accountDeleteAccountHelp')}</p>
      <p className="account-delete-warning" role="note">
        {t('accountDeleteExportReminder')}
      </p>
      <label className="account-delete-check" htmlFor={ids.acknowledgement}>
        <input
          id={ids.acknowledgement}
          type="checkbox"
          checked={acknowledged}
          onChange={(event) => setAcknowledged(event.target.checked)}
        />
        <span>{t('accountDeleteExportAcknowledgement')}</span>
      </label>
      {hasPassword ? (
        <div className="auth-field">
          <label htmlFor={ids.password}>{t('accountDeletePassword')}</label>
          <input
            id={ids.password}
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </div>
      ) : (
        <p className="auth-note">{t('accountDeleteGoogleReauth')}</p>
      )}
      <div className="auth-field">
        <label htmlFor={ids.word}>{t('accountDeleteConfirmInstruction', { word })}</label>
        <input
          id={ids.word}
          type="text"
          autoComplete="off"
          spellCheck={false}
          value={typedWord}
          onChange={(event) => setTypedWord(event.target.value)}
        />
      </div>
      <div className="account-actions">
        <button type="button" className="auth-secondary" disabled={busy} onClick={cancel}>
          {t('accountDeleteCancel')}
        </button>
        <button
          type="button"
          className="account-delete-confirm"
          disabled={busy || !confirmed}
          onClick={() => void remove()}
        >
          {t(busy ? 'accountDeleteWorking' : 'accountDeleteAccount')}
        </button>
      </div>
    </section>
  );
}
