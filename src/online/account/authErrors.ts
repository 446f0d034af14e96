// How a failure of an account operation is told to the writer: its auth code,
// wherever the failure carries it, and the message key shown for that code.
import type { MessageKey } from '../../i18n';

const CODE_IN_MESSAGE = /auth\/[a-z0-9-]+/i;

/**
 * The failure's `code` when it is text; else the first auth code inside its
 * message (the desktop hand-off's failures arrive wrapped in the message of
 * the channel's error); else the whole message. Anything that is not an
 * error object gives `auth/unknown`.
 */
export function getAuthErrorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null) return 'auth/unknown';
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string') return code;
  const text = typeof message === 'string' ? message : '';
  return CODE_IN_MESSAGE.exec(text)?.[0] ?? text;
}

const AUTH_ERROR_KEYS: Readonly<Record<string, MessageKey>> = {
  'auth/invalid-email': 'authInvalidEmail',
  'auth/user-disabled': 'authUserDisabled',
  'auth/user-not-found': 'authInvalidCredentials',
  'auth/wrong-password': 'authInvalidCredentials',
  'auth/invalid-credential': 'authInvalidCredentials',
  'auth/email-already-in-use': 'authEmailInUse',
  'auth/account-exists-with-different-credential': 'authAccountExistsDifferentCredential',
  'auth/popup-blocked': 'authPopupBlocked',
  'auth/weak-password': 'authWeakPassword',
  'auth/too-many-requests': 'authTooManyRequests',
  'auth/network-request-failed': 'authNetworkError',
  'auth/password-required': 'accountDeletePasswordRequired',
  'auth/unsupported-provider': 'accountDeleteUnsupportedProvider',
  'auth/not-configured': 'authNotConfigured',
};

/** The message key shown for an auth code; every code not listed shows the general failure. */
export function mapAuthErrorCode(code: string): MessageKey {
  return Object.hasOwn(AUTH_ERROR_KEYS, code) ? AUTH_ERROR_KEYS[code]! : 'authUnknownError';
}

/** The closed or cancelled pop-up, which the writer chose: no failure to show. */
export function isDismissedSignIn(code: string): boolean {
  return code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request';
}

/**
 * What the desktop's sign-in failure log keeps of a failure: its code and
 * message only. Never more, since the log is a file on disk and a failure's
 * other fields can carry tokens.
 */
export function authFailureDetail(failure: unknown): string {
  const code = getAuthErrorCode(failure);
  if (typeof failure !== 'object' || failure === null) return code;
  const message = (failure as { message?: unknown }).message;
  return JSON.stringify({ code, message: typeof message === 'string' ? message : '' });
}
