// @vitest-environment node
// The account operations as a configured page runs them, through the SDK,
// against the cloud's Auth and Functions emulators that
// `test/cloud-emulators/run.mjs` starts and names.
import '../testing/configuredBuild';
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, test } from 'vitest';
import { rejectionOf } from '../../../test/rejectionOf';
import { connectCloudEmulators, type EmulatorAddress } from '../platform';
import { accountSettled } from '../testing/accountCloud';
import {
  deleteUserAccount,
  getAuthErrorCode,
  getCurrentUser,
  registerWithEmail,
  requestDesktopAuthCode,
  signInWithEmail,
  signOutAccount,
  subscribeAccount,
} from '.';

/**
 * Splits "localhost:9099" into host "localhost" and port 9099. An unset value, a missing port or a
 * host containing colons gives undefined.
 */
function address(value: string | undefined): EmulatorAddress | undefined {
  const match = /^([^:]+):(\d+)$/.exec(value ?? '');
  return match ? { host: match[1]!, port: Number(match[2]) } : undefined;
}

const auth = address(process.env['FIREBASE_AUTH_EMULATOR_HOST']);
const functions = address(process.env['FUNCTIONS_EMULATOR_HOST']);

// Both addresses must parse, otherwise the whole suite is skipped, so a run without emulators does
// not fail.
describe.skipIf(!auth || !functions)('account operations over the SDK and the emulators', () => {
  const PASSWORD = 'lantern-glass';
  // A random part gives each run its own address, so an account left by an interrupted run cannot
  // block registration.
  const email = `account-${crypto.randomUUID().slice(0, 8)}@example.org`;

  // The emulators are connected before the subscription, so that the listener does not start
  // against the real service.
  beforeAll(() => {
    connectCloudEmulators({ ...(auth ? { auth } : {}), ...(functions ? { functions } : {}) });
    subscribeAccount(() => {});
  });

  // The tests depend on their order: this one registers the account and leaves it signed in, the
  // next uses that sign-in, and the last deletes it.
  test('registration publishes the account with its name; the listener follows sign-out and sign-in', async () => {
    await accountSettled(null);
    await registerWithEmail(email, PASSWORD, '  Ada Quill ');
    const user = getCurrentUser();
    expect(user).toMatchObject({ email, displayName: 'Ada Quill', providerIds: ['password'] });
    await signOutAccount();
    await accountSettled(null);
    await signInWithEmail(email, PASSWORD);
    await accountSettled(user!.uid);
    // The account read back after a new sign-in must equal the one published at registration, name
    // included.
    expect(getCurrentUser()).toEqual(user);
  });

  test('the desktop code is given to the signed-in account', async () => {
    expect(await requestDesktopAuthCode()).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a wrong password stops the deletion; the right one deletes the account and signs out', async () => {
    expect(getAuthErrorCode(await rejectionOf(deleteUserAccount('not-the-password')))).toMatch(/^auth\//);
    // The refused deletion must leave the user signed in, which the second attempt relies on.
    expect(getCurrentUser()?.email).toBe(email);
    await deleteUserAccount(PASSWORD);
    await accountSettled(null);
    // The password is the right one here, so the refusal shows that the account is gone and not
    // merely signed out.
    expect(getAuthErrorCode(await rejectionOf(signInWithEmail(email, PASSWORD)))).toMatch(/^auth\//);
  });
});
