/*
 * Implements `CloudAuth` over the firebase Auth SDK, which is imported dynamically when a method
 * first needs it. Each method awaits `open`, which connects the emulator if one is given and sets
 * persistence before handing out the session. Methods that act on the current account go through
 * `withUser`, which throws when nobody is signed in. SDK users are reduced to plain `AuthUser`
 * records before they reach callers.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as Auth from 'firebase/auth';
import type { AuthUser, CloudAuth, PopupProvider } from '../auth';
import { CloudServiceError } from '../cloudError';
import { sharedCreation } from '../sharedCreation';
import type { EmulatorAddress } from './emulators';

type AuthModule = typeof Auth;

interface Session {
  sdk: AuthModule;
  auth: Auth.Auth;
}

export function toAuthUser(user: Auth.User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    providerIds: user.providerData.map((info) => info.providerId),
  };
}

/**
 * Gives the absence of a user the code `auth/null-user`, so callers can handle it like other coded
 * failures.
 */
function signedIn(user: Auth.User | null): Auth.User {
  if (!user) throw new CloudServiceError('auth/null-user', 'Nobody is signed in.');
  return user;
}

function popupProvider(sdk: AuthModule, _provider: PopupProvider, parameters: Readonly<Record<string, string>>) {
  const provider = new sdk.GoogleAuthProvider();
  provider.setCustomParameters({ ...parameters });
  return provider;
}

export function sdkAuth(app: FirebaseApp, emulator: EmulatorAddress | undefined): CloudAuth {
  // The instance is handed out only once it keeps its sign-in in the browser's local storage.
  const open = sharedCreation(async (): Promise<Session> => {
    const sdk = await import('firebase/auth');
    const auth = sdk.getAuth(app);
    // The SDK requires the emulator to be connected before the instance makes any network call, so
    // this comes straight after `getAuth`.
    if (emulator) sdk.connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
    await sdk.setPersistence(auth, sdk.browserLocalPersistence);
    return { sdk, auth };
  });
  const withUser = async (): Promise<Session & { user: Auth.User }> => {
    const session = await open();
    return { ...session, user: signedIn(session.auth.currentUser) };
  };
  return {
    async currentUser() {
      const { auth } = await open();
      // `auth.currentUser` is null until the SDK has restored a stored sign-in; without this wait
      // a returning user could be reported as signed out.
      await auth.authStateReady();
      return toAuthUser(auth.currentUser);
    },
    onStateChanged(listener) {
      let stop: (() => void) | null = null;
      let stopped = false;
      open().then(
        ({ sdk, auth }) => {
          // The listener may be removed while the module is still loading, when `stop` is not yet
          // set. The `stopped` flag then prevents a subscription that nobody could end.
          if (!stopped) stop = sdk.onAuthStateChanged(auth, (user) => listener(toAuthUser(user)));
        },
        // No module, no reports: the account state stays as it was, and the cause is told.
        (error: unknown) => console.error('Cloud sign-in state unavailable', error),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async createUser(email, password) {
      const { sdk, auth } = await open();
      return toAuthUser((await sdk.createUserWithEmailAndPassword(auth, email, password)).user)!;
    },
    async signIn(email, password) {
      const { sdk, auth } = await open();
      return toAuthUser((await sdk.signInWithEmailAndPassword(auth, email, password)).user)!;
    },
    async updateDisplayName(displayName) {
      const { sdk, user } = await withUser();
      await sdk.updateProfile(user, { displayName });
      // `updateProfile` changes the given user object in place, so reading the same `user` again
      // yields the new name.
      return toAuthUser(user)!;
    },
    async signInWithPopup(provider, parameters) {
      const { sdk, auth } = await open();
      return toAuthUser((await sdk.signInWithPopup(auth, popupProvider(sdk, provider, parameters))).user)!;
    },
    async signInWithCustomToken(token) {
      const { sdk, auth } = await open();
      return toAuthUser((await sdk.signInWithCustomToken(auth, token)).user)!;
    },
    async reauthenticateWithPassword(email, password) {
      const { sdk, user } = await withUser();
      await sdk.reauthenticateWithCredential(user, sdk.EmailAuthProvider.credential(email, password));
    },
    async reauthenticateWithPopup(provider, parameters) {
      const { sdk, user } = await withUser();
      await sdk.reauthenticateWithPopup(user, popupProvider(sdk, provider, parameters));
    },
    async getIdToken(forceRefresh) {
      const { auth } = await open();
      // Being signed out is an ordinary answer here: the result is null, whereas the methods using
      // `withUser` throw.
      return auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null;
    },
    async sendPasswordResetEmail(email) {
      const { sdk, auth } = await open();
      await sdk.sendPasswordResetEmail(auth, email);
    },
    async signOut() {
      const { sdk, auth } = await open();
      await sdk.signOut(auth);
    },
  };
}
