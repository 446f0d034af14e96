/*
 * Shows the account form and runs its four actions: signing in, registering, continuing with
 * Google and asking for a password reset. The form component owns the typed values and hands them
 * to useAuthActions on every render, while the parent owns the mode. Each action clears the old
 * status first, and holds one shared busy flag while its request runs. Signing in, registering and
 * Google call onClose when they succeed; the reset leaves the form open with a success message.
 * Failures become message keys that are translated only when drawn.
 */
import { useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation, type MessageKey } from '../../i18n';
import { desktopStorage } from '../../store/persistence';
import {
  authFailureDetail,
  getAuthErrorCode,
  isDismissedSignIn,
  mapAuthErrorCode,
  registerWithEmail,
  sendPasswordReset,
  signInWithEmail,
  signInWithGoogle,
} from '../account';
import { AuthStatusMessage, type AuthStatusKind } from './AuthStatusMessage';
import { GoogleIcon } from './GoogleIcon';
import type { LegalDocument } from './legalSections';

export type SignInMode = 'login' | 'register';

/**
 * Holds a message key, not finished text, so a message on display follows a change of language.
 */
export interface AuthStatus {
  kind: AuthStatusKind;
  key: MessageKey;
}

/**
 * Counted in string length on the password exactly as typed, spaces included. Only submit checks
 * it; the reset and Google do not look at the password.
 */
export const PASSWORD_MINIMUM_LENGTH = 8;

const failureStatus = (failure: unknown): AuthStatus => ({
  kind: 'error',
  key: mapAuthErrorCode(getAuthErrorCode(failure)),
});

// The dialog's own test; the service judges the rest of the address.
const looksLikeEmail = (email: string) => email.trim() !== '' && email.includes('@');

/**
 * The mode is controlled from outside: the form asks for a change through onModeChange and draws
 * whatever mode comes back. Without onClose, a successful sign-in simply ends and the form stays
 * until the parent removes it.
 */
interface SignInFormProps {
  mode: SignInMode;
  onModeChange: (mode: SignInMode) => void;
  configured: boolean;
  onClose: (() => void) | undefined;
  onOpenLegal: (document: LegalDocument) => void;
}

interface AuthForm {
  mode: SignInMode;
  email: string;
  password: string;
  confirmation: string;
  displayName: string;
  onClose: (() => void) | undefined;
}

/** Signing in, registering, Google and the password reset, with what the last of them said. */
function useAuthActions({ mode, email, password, confirmation, displayName, onClose }: AuthForm) {
  const { t } = useTranslation();
  // One flag for all the actions, so a running request disables the submit, reset and Google
  // buttons together.
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<AuthStatus | null>(null);

  // Used as "return refuse(...)" before busy is set, so a refused attempt sends nothing and has no
  // busy state to undo.
  const refuse = (key: MessageKey) => setStatus({ kind: 'error', key });

  // The checks run in order and the first failure is the one shown. Registering with "a@b" and a
  // password of 7 characters gives authPasswordMinimum, even if the confirmation differs too; with
  // 8 characters the mismatch is reported.
  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load the page again and lose
    // what was typed.
    event.preventDefault();
    setStatus(null);
    if (!looksLikeEmail(email)) return refuse('authInvalidEmail');
    // Also at sign-in: the rule is the same in both modes.
    if (password.length < PASSWORD_MINIMUM_LENGTH) return refuse('authPasswordMinimum');
    // Only when registering: the confirmation field is not drawn at sign-in, where its value is
    // empty after a mode change.
    if (mode === 'register' && password !== confirmation) return refuse('authPasswordsDoNotMatch');
    setBusy(true);
    try {
      // The address is trimmed because the check above tolerates spaces around it. The password
      // goes out untouched, since a space in it may be meant.
      if (mode === 'login') await signInWithEmail(email.trim(), password);
      else await registerWithEmail(email.trim(), password, displayName);
      // Reached only after the awaited call succeeds; a failure jumps to the catch and keeps the
      // form open with its values.
      onClose?.();
    } catch (failure) {
      setStatus(failureStatus(failure));
    } finally {
      setBusy(false);
    }
  };

  // Needs neither address nor password, so there are no checks first. The window texts are
  // translated here and passed along as finished strings.
  const continueWithGoogle = async () => {
    setStatus(null);
    setBusy(true);
    try {
      await signInWithGoogle({
        windowTitle: t('desktopAuthWindowTitle'),
        title: t('desktopAuthCompleteTitle'),
        body: t('desktopAuthCompleteBody'),
        errorTitle: t('desktopAuthFailedTitle'),
        errorBody: t('desktopAuthFailedBody'),
      });
      onClose?.();
    } catch (failure) {
      // The code only decides what the writer sees. The log entry is written either way, without
      // being awaited and with its own rejection swallowed, so a failing log neither delays nor
      // replaces the message. Where there is no desktop storage, the optional chain skips the log
      // altogether.
      const code = getAuthErrorCode(failure);
      // The desktop keeps a log of sign-in failures, the writer's own cancellations included.
      desktopStorage()
        ?.recordAuthError(authFailureDetail(failure))
        .catch(() => undefined);
      // A dismissed sign-in shows nothing at all, because the status was already cleared at the
      // start.
      if (!isDismissedSignIn(code)) setStatus(failureStatus(failure));
    } finally {
      setBusy(false);
    }
  };

  // Uses the address field alone, so the writer can ask for a reset with the password left empty.
  const resetPassword = async () => {
    setStatus(null);
    if (!looksLikeEmail(email)) return refuse('authEnterEmailForReset');
    setBusy(true);
    try {
      await sendPasswordReset(email.trim());
      // Does not call onClose, as this message would vanish with the form.
      setStatus({ kind: 'success', key: 'authResetSent' });
    } catch (failure) {
      setStatus(failureStatus(failure));
    } finally {
      setBusy(false);
    }
  };

  // setStatus is handed out as well so that changing the mode can clear a message left by an
  // earlier action.
  return { busy, status, setStatus, submit, continueWithGoogle, resetPassword };
}

export function SignInForm({ mode, onModeChange, configured, onClose, onOpenLegal }: SignInFormProps) {
  const { t } = useTranslation();
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for both password fields, so the confirmation is shown or hidden along with the
  // password.
  const [passwordShown, setPasswordShown] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  const ids = { name: useId(), email: useId(), password: useId(), confirmation: useId() };
  // Decides only whether the link back to the site is drawn; the desktop does without it.
  const desktop = desktopStorage() !== undefined;

  // Focuses before the first paint, and once only. Changing the mode keeps the same address field
  // mounted and leaves the focus on the button just pressed.
  useLayoutEffect(() => {
    emailRef.current?.focus();
  }, []);

  // Address and display name survive the change, so they need not be typed twice. The passwords
  // and the message are cleared, since they belong to the mode being left. Pressing the mode
  // already chosen clears them too.
  const chooseMode = (next: SignInMode) => {
    onModeChange(next);
    setPassword('');
    setConfirmation('');
    setStatus(null);
  };

  const { busy, status, setStatus, submit, continueWithGoogle, resetPassword } = useAuthActions({
    mode,
    email,
    password,
    confirmation,
    displayName,
    onClose,
  });

  // Covers the buttons that start a request. Disabling the submit button also stops Enter in a
  // field from submitting the form, so submit needs no busy check of its own. The fields, the mode
  // switch and the legal links stay usable.
  const blocked = busy || !configured;
  const passwordType = passwordShown ? 'text' : 'password';
  let submitLabel = t(mode === 'login' ? 'authSignIn' : 'authCreateAccount');
  // Busy is shared, so the submit button shows the working label during a Google sign-in or a
  // reset as well.
  if (busy) submitLabel = t('authWorking');

  return (
    <div className="sign-in-view">
      <AuthModeSwitch mode={mode} onChoose={chooseMode} />
      {configured ? null : <p className="auth-note">{t('authNotConfiguredHelp')}</p>}
      <form className="auth-form" noValidate onSubmit={(event) => void submit(event)}>
        {mode === 'register' ? (
          <div className="auth-field">
            <label htmlFor={ids.name}>{t('authDisplayName')}</label>
            <input
              id={ids.name}
              type="text"
              autoComplete="name"
              placeholder={t('authDisplayNamePlaceholder')}
              value={displayName}
              onChange={(event) => setDisplayName(event.target.value)}
            />
          </div>
        ) : null}
        <div className="auth-field">
          <label htmlFor={ids.email}>{t('authEmail')}</label>
          <input
            ref={emailRef}
            id={ids.email}
            type="email"
            autoComplete="email"
            placeholder={t('authEmailPlaceholder')}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
        </div>
        <PasswordField
          id={ids.password}
          mode={mode}
          type={passwordType}
          value={password}
          onChange={setPassword}
          shown={passwordShown}
          onToggleShown={() => setPasswordShown((shown) => !shown)}
        />
        {mode === 'register' ? (
          <div className="auth-field">
            <label htmlFor={ids.confirmation}>{t('authConfirmPassword')}</label>
            <input
              id={ids.confirmation}
              type={passwordType}
              autoComplete="new-password"
              placeholder={t('authConfirmPasswordPlaceholder')}
              value={confirmation}
              onChange={(event) => setConfirmation(event.target.value)}
            />
          </div>
        ) : null}
        {mode === 'login' ? (
          <button
            type="button"
            className="auth-link-button auth-forgot"
            disabled={blocked}
            onClick={() => void resetPassword()}
          >
            {t('authForgotPassword')}
          </button>
        ) : null}
        {status ? <AuthStatusMessage kind={status.kind} text={t(status.key)} /> : null}
        <button type="submit" className="auth-primary" disabled={blocked}>
          {submitLabel}
        </button>
      </form>
      <div className="auth-divider">
        <span>{t('authOrDivider')}</span>
      </div>
      <button type="button" className="auth-google" disabled={blocked} onClick={() => void continueWithGoogle()}>
        <GoogleIcon />
        <span>{t('authContinueWithGoogle')}</span>
      </button>
      {desktop ? null : (
        <a className="auth-back-to-site" href="/">
          {`← ${t('authBackToSite')}`}
        </a>
      )}
      <p className="auth-note">{t('authEncryptionNotice')}</p>
      <LegalAgreement onOpenLegal={onOpenLegal} />
    </div>
  );
}

/**
 * Both choices stay pressable, and aria-pressed tells a screen reader which one holds.
 */
function AuthModeSwitch({ mode, onChoose }: { mode: SignInMode; onChoose: (mode: SignInMode) => void }) {
  const { t } = useTranslation();
  return (
    <div className="auth-mode-switch" role="group">
      {(['login', 'register'] as const).map((choice) => (
        <button
          key={choice}
          type="button"
          aria-pressed={mode === choice}
          className={mode === choice ? 'auth-mode auth-mode-current' : 'auth-mode'}
          onClick={() => onChoose(choice)}
        >
          {t(choice === 'login' ? 'authSignIn' : 'authRegister')}
        </button>
      ))}
    </div>
  );
}

/**
 * The field keeps no state. Type and shown must agree, as one sets the input and the other the
 * button's label; the form derives both from the same flag. The mode only picks the autocomplete
 * hint, so a password manager offers a stored password at sign-in and a new one when registering.
 */
interface PasswordFieldProps {
  id: string;
  mode: SignInMode;
  type: 'text' | 'password';
  value: string;
  onChange: (password: string) => void;
  shown: boolean;
  onToggleShown: () => void;
}

/** The password, with the button that shows or hides what was typed. */
function PasswordField({ id, mode, type, value, onChange, shown, onToggleShown }: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <div className="auth-field">
      <label htmlFor={id}>{t('authPassword')}</label>
      <div className="auth-password">
        <input
          id={id}
          type={type}
          autoComplete={mode === 'login' ? 'current-password' : 'new-password'}
          placeholder={t('authPasswordPlaceholder')}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        <button type="button" className="auth-password-toggle" aria-pressed={shown} onClick={onToggleShown}>
          {t(shown ? 'authHidePassword' : 'authShowPassword')}
        </button>
      </div>
    </div>
  );
}

/**
 * Only reports which document to open. There is no box to tick, so nothing here holds back the
 * actions above.
 */
function LegalAgreement({ onOpenLegal }: { onOpenLegal: (document: LegalDocument) => void }) {
  const { t } = useTranslation();
  return (
    <p className="auth-agreement">
      {t('legalAgreePrefix')}{' '}
      <button type="button" className="auth-link-button" onClick={() => onOpenLegal('terms')}>
        {t('legalTerms')}
      </button>{' '}
      {t('legalAgreeAnd')}{' '}
      <button type="button" className="auth-link-button" onClick={() => onOpenLegal('privacy')}>
        {t('legalPrivacy')}
      </button>
      .
    </p>
  );
}
