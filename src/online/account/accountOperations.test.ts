import '../testing/configuredBuild';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { rejectionOf } from '../../../test/rejectionOf';
import type { SablewrenDesktop } from '../../bridge';
import { CloudServiceError } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import { forgetAllUnlockedKeys, getRememberedUnlockedKey, rememberUnlockedKey } from '../sync';
import { accountSettled, installAccountCloud, uninstallAccountCloud } from '../testing/accountCloud';
import {
  deleteUserAccount,
  getAccountState,
  getAuthErrorCode,
  getCurrentUser,
  registerWithEmail,
  signInWithEmail,
  signInWithGoogle,
  signOutAccount,
  subscribeAccount,
} from '.';
import { referralModule } from './referral';
import { startAuthListener } from './authListener';

vi.mock('../sync', async (importOriginal) => {
  const sync = await importOriginal<typeof import('../sync')>();
  return { ...sync, forgetAllUnlockedKeys: vi.fn(sync.forgetAllUnlockedKeys) };
});

const PASSWORD = 'lantern-glass';
let cloud: MemoryCloud;

beforeEach(() => {
  cloud = installAccountCloud();
});
afterEach(async () => {
  uninstallAccountCloud();
  delete window.sablewrenDesktop;
  await forgetAllUnlockedKeys();
});

/** The auth and function calls of the log, by name, in order. */
const calls = () => cloud.log.filter((entry) => entry.service !== 'documents').map((entry) => entry.op);

function fakeDesktop(googleSignIn: SablewrenDesktop['googleSignIn']): void {
  window.sablewrenDesktop = { googleSignIn, recordAuthError: vi.fn(async () => {}) } as unknown as SablewrenDesktop;
}

async function signedInWithPassword(providerIds = ['password']): Promise<string> {
  const user = cloud.addAccount({ email: 'ada@example.org', password: PASSWORD, providerIds });
  await signInWithEmail('ada@example.org', PASSWORD);
  await accountSettled(user.uid);
  return user.uid;
}

async function aKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

describe('the sign-in listener', () => {
  test('a burst of starts and subscriptions starts one listener, which makes the state known', async () => {
    const listen = vi.spyOn(cloud.services.auth, 'onStateChanged');
    expect(getAccountState()).toEqual({ user: null, ready: false, configured: true });
    const stops = [1, 2, 3].map(() => subscribeAccount(() => {}));
    await Promise.all([startAuthListener(), startAuthListener(), startAuthListener()]);
    await accountSettled(null);
    expect(listen).toHaveBeenCalledTimes(1);
    stops.forEach((stop) => stop());
  });

  test('it follows every sign-in and sign-out and records a referral for each signed-in account', async () => {
    const record = vi.spyOn(referralModule, 'recordReferralOnce').mockRejectedValue(new Error('offline'));
    subscribeAccount(() => {});
    const uid = await signedInWithPassword();
    expect(getCurrentUser()).toEqual({ uid, email: 'ada@example.org', displayName: '', providerIds: ['password'] });
    expect(record).toHaveBeenCalledWith(uid);
    await signOutAccount();
    await accountSettled(null);
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('registration', () => {
  test('publishes the new account with its profile name, trimmed, at once', async () => {
    await registerWithEmail('quill@example.org', PASSWORD, '  Ada Quill  ');
    const user = getCurrentUser();
    expect(user).toMatchObject({ email: 'quill@example.org', displayName: 'Ada Quill', providerIds: ['password'] });
    expect(cloud.account(user!.uid)?.displayName).toBe('Ada Quill');
    expect(getAccountState().ready).toBe(true);
  });

  test('a name of blanks leaves the profile name unset', async () => {
    await registerWithEmail('quill@example.org', PASSWORD, '   ');
    expect(calls()).not.toContain('updateDisplayName');
    expect(getCurrentUser()?.displayName).toBe('');
  });

  test('an account whose name could not be written stays signed in, without the name', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    cloud.failNext({ op: 'updateDisplayName' }, new CloudServiceError('auth/network-request-failed'));
    await registerWithEmail('quill@example.org', PASSWORD, 'Ada');
    const user = getCurrentUser();
    expect(user).toMatchObject({ email: 'quill@example.org', displayName: '' });
    expect((await cloud.services.auth.currentUser())?.uid).toBe(user?.uid);
    expect(warn).toHaveBeenCalledWith('The new account is signed in without its profile name', expect.any(Error));
  });

  test('a refused registration leaves the state as it was', async () => {
    cloud.addAccount({ email: 'quill@example.org', password: PASSWORD });
    subscribeAccount(() => {});
    await accountSettled(null);
    const before = getAccountState();
    expect(getAuthErrorCode(await rejectionOf(registerWithEmail('quill@example.org', PASSWORD, 'Ada')))).toBe(
      'auth/email-already-in-use',
    );
    expect(getAccountState()).toBe(before);
  });
});

describe('Google sign-in', () => {
  test('in a browser through the pop-up with its account chooser', async () => {
    cloud.scriptPopup({ email: 'ada@example.org' });
    await signInWithGoogle({ title: 'not used here' });
    expect(cloud.log.find((entry) => entry.op === 'signInWithPopup')?.detail).toEqual({
      provider: 'google.com',
      customParameters: { prompt: 'select_account' },
    });
    await accountSettled();
    expect(getCurrentUser()).toMatchObject({ email: 'ada@example.org', providerIds: ['google.com'] });
  });

  test('in the desktop build through the hand-off and its custom token, with no pop-up', async () => {
    const token = cloud.mintCustomToken('desk-1');
    const googleSignIn = vi.fn(async () => ({ customToken: token }));
    fakeDesktop(googleSignIn);
    const copy = { windowTitle: 'Sign-in', title: 'Done' };
    await signInWithGoogle(copy);
    expect(googleSignIn).toHaveBeenCalledWith(copy);
    expect(calls()).toEqual(['signInWithCustomToken']);
    expect((await cloud.services.auth.currentUser())?.uid).toBe('desk-1');
    await accountSettled('desk-1');
  });

  test.each([
    'auth/google-timeout',
    'auth/google-cancelled',
    'auth/invalid-oauth-state',
    'auth/desktop-handoff-missing',
    'auth/desktop-handoff-failed',
  ])('a hand-off that fails with %s signs nobody in and passes its code on', async (code) => {
    fakeDesktop(async () => {
      throw new Error(`Error invoking remote method 'desktop-auth:google': Error: ${code}`);
    });
    expect(getAuthErrorCode(await rejectionOf(signInWithGoogle()))).toBe(code);
    expect(calls()).toEqual([]);
    expect(await cloud.services.auth.currentUser()).toBeNull();
  });
});

describe('sign-out', () => {
  test('forgets the remembered cloud keys, then signs out', async () => {
    await signedInWithPassword();
    await rememberUnlockedKey('remote-1', await aKey());
    await signOutAccount();
    expect(await getRememberedUnlockedKey('remote-1')).toBeNull();
    await accountSettled(null);
  });

  test('still signs out when the key store cannot be cleared', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedInWithPassword();
    vi.mocked(forgetAllUnlockedKeys).mockRejectedValueOnce(new Error('database blocked'));
    await signOutAccount();
    expect(error).toHaveBeenCalledWith('Could not lock cloud keys on sign-out', expect.any(Error));
    expect(await cloud.services.auth.currentUser()).toBeNull();
    await accountSettled(null);
  });
});

describe('account deletion', () => {
  test('re-authenticates, refreshes the token, has the backend delete the account, forgets the keys and signs out', async () => {
    const uid = await signedInWithPassword();
    await rememberUnlockedKey('remote-1', await aKey());
    const call = vi.spyOn(cloud.services.functions, 'call');
    await deleteUserAccount(PASSWORD);
    expect(calls()).toEqual(['signIn', 'reauthenticateWithPassword', 'getIdToken', 'call', 'signOut']);
    expect(cloud.log.find((entry) => entry.op === 'getIdToken')?.detail).toEqual({ forceRefresh: true });
    expect(call).toHaveBeenCalledWith('deleteAccount', null, { timeoutMs: 600_000 });
    expect(cloud.account(uid)).toBeNull();
    expect(await getRememberedUnlockedKey('remote-1')).toBeNull();
    await accountSettled(null);
  });

  test('an account with a password and Google is re-authenticated by password', async () => {
    await signedInWithPassword(['password', 'google.com']);
    await deleteUserAccount(PASSWORD);
    expect(calls()).toContain('reauthenticateWithPassword');
    expect(calls()).not.toContain('reauthenticateWithPopup');
  });

  test('a Google account is asked through the pop-up with its address as the hint; an empty one without an address', async () => {
    for (const email of ['ada@example.org', '']) {
      const user = cloud.addAccount({ email, providerIds: ['google.com'] });
      cloud.signInAs(user.uid);
      cloud.scriptPopup({ error: 'auth/popup-closed-by-user' });
      expect(getAuthErrorCode(await rejectionOf(deleteUserAccount('')))).toBe('auth/popup-closed-by-user');
      expect(cloud.log.filter((entry) => entry.op === 'reauthenticateWithPopup').at(-1)?.detail).toEqual({
        provider: 'google.com',
        customParameters: { prompt: 'select_account', login_hint: email },
      });
      // Stopped at the first failing step: the account is still there, and signed in.
      expect(cloud.account(user.uid)).not.toBeNull();
      expect((await cloud.services.auth.currentUser())?.uid).toBe(user.uid);
    }
    expect(calls()).not.toContain('call');
  });

  test.each([
    ['a password account with an empty password', 'auth/password-required', ['password']],
    ['an account with neither provider', 'auth/unsupported-provider', []],
  ])('%s fails with %s before anything is sent', async (_case, code, providerIds) => {
    const user = cloud.addAccount({ email: 'ada@example.org', password: PASSWORD, providerIds });
    cloud.signInAs(user.uid);
    expect((await rejectionOf(deleteUserAccount(''))) as Error).toMatchObject({ message: code });
    expect(calls()).toEqual([]);
  });

  test('a failed deletion call leaves the account and the sign-in in place', async () => {
    const uid = await signedInWithPassword();
    cloud.failNext({ op: 'call', path: 'deleteAccount' }, new CloudServiceError('functions/internal'));
    expect(getAuthErrorCode(await rejectionOf(deleteUserAccount(PASSWORD)))).toBe('functions/internal');
    expect(cloud.account(uid)).not.toBeNull();
    expect(getCurrentUser()?.uid).toBe(uid);
    expect(calls()).not.toContain('signOut');
  });

  test('nobody signed in: auth/not-signed-in', async () => {
    expect(((await rejectionOf(deleteUserAccount(PASSWORD))) as Error).message).toBe('auth/not-signed-in');
  });
});
