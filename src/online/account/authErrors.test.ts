/*
 * Pins the two steps from a thrown value to the message the writer sees: getAuthErrorCode draws a
 * code out of whatever was thrown, and mapAuthErrorCode turns a code into a message key. Each step
 * has its own table of cases. Both work on plain values, so no cloud is set up.
 */
import { describe, expect, test } from 'vitest';
import { CloudServiceError } from '../platform';
import { getAuthErrorCode, mapAuthErrorCode } from '.';

describe('mapAuthErrorCode', () => {
  test.each([
    ['auth/invalid-email', 'authInvalidEmail'],
    ['auth/user-disabled', 'authUserDisabled'],
    ['auth/user-not-found', 'authInvalidCredentials'],
    ['auth/wrong-password', 'authInvalidCredentials'],
    ['auth/invalid-credential', 'authInvalidCredentials'],
    ['auth/email-already-in-use', 'authEmailInUse'],
    ['auth/account-exists-with-different-credential', 'authAccountExistsDifferentCredential'],
    ['auth/popup-blocked', 'authPopupBlocked'],
    ['auth/weak-password', 'authWeakPassword'],
    ['auth/too-many-requests', 'authTooManyRequests'],
    ['auth/network-request-failed', 'authNetworkError'],
    ['auth/password-required', 'accountDeletePasswordRequired'],
    ['auth/unsupported-provider', 'accountDeleteUnsupportedProvider'],
    ['auth/not-configured', 'authNotConfigured'],
    ['auth/google-timeout', 'authUnknownError'],
    // Inherited names of a plain record are no codes.
    ['constructor', 'authUnknownError'],
  ])('%s shows %s', (code, key) => {
    // An unlisted code such as `auth/google-timeout` must still give a key, so that the writer
    // sees the general failure instead of nothing.
    expect(mapAuthErrorCode(code)).toBe(key);
  });
});

describe('getAuthErrorCode', () => {
  test.each([
    ['a text code', new CloudServiceError('auth/invalid-credential', 'Firebase: Error'), 'auth/invalid-credential'],
    [
      'a code inside the message of the desktop channel',
      new Error("Error invoking remote method 'desktop-auth:google': Error: AUTH/Google-Timeout"),
      'AUTH/Google-Timeout',
    ],
    ['a message without a code, given whole', new Error('Cloud head advanced'), 'Cloud head advanced'],
    [
      'a code that is not text falls back to the message',
      { code: 429, message: 'auth/too-many-requests' },
      'auth/too-many-requests',
    ],
    ['a text that is no error', 'auth/invalid-email', 'auth/unknown'],
    ['nothing', null, 'auth/unknown'],
  ])('%s', (_case, error, code) => {
    // In the desktop case `desktop-auth:google` is passed over, since the search needs a slash
    // after `auth`, and the match keeps its capitals. The numeric 429 is skipped in favour of the
    // message, while a bare string gives `auth/unknown` even though its text is a code.
    expect(getAuthErrorCode(error)).toBe(code);
  });
});
