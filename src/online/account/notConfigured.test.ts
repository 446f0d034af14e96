// A build without a cloud configuration: nothing here reaches a backend.
import { afterEach, expect, test, vi } from 'vitest';
import { rejectionOf } from '../../../test/rejectionOf';
import { CLOUD_CONFIGURED } from '../platform';
import {
  captureReferralFromUrl,
  deleteUserAccount,
  getAccountState,
  registerWithEmail,
  sendPasswordReset,
  signInWithEmail,
  signInWithGoogle,
  signOutAccount,
  subscribeAccount,
} from '.';
import { getAuthInstance } from './authInstance';
import { recordReferralOnce, REFERRAL_RECORDED_KEY, REFERRAL_STORAGE_KEY } from './referral';
import { startAuthListener } from './authListener';

// The referral test leaves a stored code and changes the address, and both would carry over into a
// later test.
afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

test('the account state is known from the start, and no listener starts', async () => {
  // The premise of the whole suite: with a configured cloud, the expectations below would not
  // hold.
  expect(CLOUD_CONFIGURED).toBe(false);
  expect(getAccountState()).toEqual({ user: null, ready: true, configured: false });
  const stop = subscribeAccount(() => {});
  // subscribeAccount starts the listener without waiting for it, so this direct call gives the
  // test something to await. Both calls return before anything is marked as started.
  await startAuthListener();
  expect(await getAuthInstance()).toBeNull();
  expect(getAccountState()).toEqual({ user: null, ready: true, configured: false });
  stop();
});

// Each operation is wrapped in a function so that it runs inside its own test; called here, it
// would reject while the table is being built.
test.each([
  ['signInWithEmail', () => signInWithEmail('ada@example.org', 'lantern-glass')],
  ['registerWithEmail', () => registerWithEmail('ada@example.org', 'lantern-glass', 'Ada')],
  ['sendPasswordReset', () => sendPasswordReset('ada@example.org')],
  ['signInWithGoogle', () => signInWithGoogle()],
  ['signOutAccount', () => signOutAccount()],
  ['deleteUserAccount', () => deleteUserAccount('lantern-glass')],
])('%s fails with auth/not-configured', async (_name, operation) => {
  // The code is carried as the error's message, where getAuthErrorCode finds it when there is no
  // `code` field.
  expect(((await rejectionOf(operation())) as Error).message).toBe('auth/not-configured');
});

test('a referral code is captured all the same, and recording does nothing', async () => {
  window.history.replaceState(null, '', '/app/?ref=Harbour');
  captureReferralFromUrl();
  expect(JSON.parse(localStorage.getItem(REFERRAL_STORAGE_KEY)!)).toMatchObject({ ref: 'harbour' });
  // Watched only from here on, because the capture above writes to storage itself. A code is kept
  // and the uid is valid, so recording gets as far as asking for the services and stops there,
  // ahead of writing its mark.
  const storage = vi.spyOn(Storage.prototype, 'setItem');
  await recordReferralOnce('uid-1');
  expect(storage).not.toHaveBeenCalled();
  expect(localStorage.getItem(REFERRAL_RECORDED_KEY)).toBeNull();
});
