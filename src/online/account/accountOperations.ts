// What a writer does with an account: sign in, register, reset a password,
// sign out and delete the account. Every operation fails with
// `auth/not-configured` without a cloud; the auth service's own failures
// pass through unchanged, and the listener publishes every change of the
// signed-in user. Callers pass the e-mail already trimmed.
import type { CompletionCopy } from '../../bridge';
import { desktopStorage } from '../../store/persistence';
import { getCloudServices, type CloudAuth } from '../platform';
import { forgetAllUnlockedKeys } from '../sync';
import { mapAuthUser, publishAccountUser } from './accountState';
import { getAuthInstance, requireAuth } from './authInstance';

/** The callable that removes the signed-in account and everything it keeps in the cloud. */
export const DELETE_ACCOUNT_FUNCTION = 'deleteAccount';
/** Removing an account's data may take long; the client waits this long for the reply. */
export const DELETE_ACCOUNT_TIMEOUT_MS = 600_000;

// The provider always shows its account chooser, so a writer can pick another account.
const CHOOSE_ACCOUNT = { prompt: 'select_account' } as const;

async function authService(): Promise<CloudAuth> {
  return requireAuth(await getAuthInstance());
}

export async function signInWithEmail(email: string, password: string): Promise<void> {
  await (await authService()).signIn(email, password);
}

export async function sendPasswordReset(email: string): Promise<void> {
  await (await authService()).sendPasswordResetEmail(email);
}

/**
 * A new account, signed in, with its profile name (trimmed; none when blank).
 * Once the account exists the writer stays signed in: a profile name that
 * cannot be written is only a warning, and the account shows without it.
 */
export async function registerWithEmail(email: string, password: string, displayName: string): Promise<void> {
  const auth = await authService();
  let user = await auth.createUser(email, password);
  const name = displayName.trim();
  if (name !== '') {
    try {
      user = await auth.updateDisplayName(name);
    } catch (error) {
      console.warn('The new account is signed in without its profile name', error);
    }
  }
  // Published at once: the listener may have reported the new user before its name was written.
  publishAccountUser(mapAuthUser(user));
}

/**
 * Signs in with a Google account: in the desktop build through the hand-off
 * to the web sign-in page and the custom token it gives back (no pop-up
 * opens in the desktop window); in a browser through the provider's pop-up,
 * where the completion texts are not used.
 */
export async function signInWithGoogle(copy?: CompletionCopy): Promise<void> {
  const auth = await authService();
  const bridge = desktopStorage();
  if (bridge) {
    const { customToken } = await bridge.googleSignIn(copy);
    if (typeof customToken !== 'string' || customToken === '') throw new Error('auth/desktop-handoff-failed');
    await auth.signInWithCustomToken(customToken);
    return;
  }
  await auth.signInWithPopup('google.com', CHOOSE_ACCOUNT);
}

/** Unlocked cloud project keys stay on the device only while their account is signed in. */
async function forgetCloudKeys(): Promise<void> {
  try {
    await forgetAllUnlockedKeys();
  } catch (error) {
    console.error('Could not lock cloud keys on sign-out', error);
  }
}

export async function signOutAccount(): Promise<void> {
  const auth = await authService();
  await forgetCloudKeys();
  await auth.signOut();
}

/**
 * Confirms who is at the keyboard (by password when the account has one,
 * else through Google), refreshes the ID token so the backend sees a fresh
 * sign-in, has the backend delete the account and then signs out. It stops
 * at the first failing step, leaving the account and the sign-in in place.
 */
export async function deleteUserAccount(password: string): Promise<void> {
  const auth = await authService();
  const user = await auth.currentUser();
  if (!user) throw new Error('auth/not-signed-in');
  const email = user.email ?? '';
  if (user.providerIds.includes('password')) {
    if (email === '' || password === '') throw new Error('auth/password-required');
    await auth.reauthenticateWithPassword(email, password);
  } else if (user.providerIds.includes('google.com')) {
    await auth.reauthenticateWithPopup('google.com', { ...CHOOSE_ACCOUNT, login_hint: email });
  } else {
    throw new Error('auth/unsupported-provider');
  }
  await auth.getIdToken(true);
  const services = await getCloudServices();
  if (!services) throw new Error('auth/not-configured');
  await services.functions.call(DELETE_ACCOUNT_FUNCTION, null, { timeoutMs: DELETE_ACCOUNT_TIMEOUT_MS });
  await forgetCloudKeys();
  await auth.signOut();
}
