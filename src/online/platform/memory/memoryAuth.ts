import type { AuthUser, CloudAuth } from '../auth';
import { CloudServiceError } from '../cloudError';
import { enter, type DeviceSession, type MemoryBackend, type MemoryUserRecord } from './memoryBackend';

/** What the next pop-up window does: sign in the Google account with this address, or fail with an auth code. */
export type PopupOutcome = { email: string; displayName?: string } | { error: string };

export interface PasswordResetMail {
  email: string;
  sentAt: number;
}

/** What the auth service of one backend keeps beside its accounts. */
export interface AuthBackend {
  popups: PopupOutcome[];
  customTokens: Map<string, string>;
  outbox: PasswordResetMail[];
  refreshes: Map<string, number>;
}

export function createAuthBackend(): AuthBackend {
  return { popups: [], customTokens: new Map(), outbox: [], refreshes: new Map() };
}

function fail(code: string, message: string): never {
  throw new CloudServiceError(code, `${message} (${code})`);
}

export function toAuthUser(record: MemoryUserRecord): AuthUser {
  return {
    uid: record.uid,
    email: record.email,
    displayName: record.displayName,
    providerIds: [...record.providerIds],
  };
}

export function randomUid(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(crypto.getRandomValues(new Uint8Array(28)), (byte) => letters[byte % letters.length]).join('');
}

export function findByEmail(backend: MemoryBackend, email: string): MemoryUserRecord | undefined {
  const key = email.trim().toLowerCase();
  return [...backend.users.values()].find((user) => user.email !== null && user.email.toLowerCase() === key);
}

function checkEmail(email: string): void {
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email.trim()))
    fail('auth/invalid-email', 'The e-mail address is badly formatted.');
}

/** The sign-in of one device, and the reports it sends its listeners, always after the change. */
export interface MemoryAuthDevice extends CloudAuth {
  /** Signs the device in as this account at once, without a call to the service; for tests. */
  signInAs(uid: string): void;
}

export function memoryAuth(backend: MemoryBackend, auth: AuthBackend, session: DeviceSession): MemoryAuthDevice {
  const listeners = new Set<(user: AuthUser | null) => void>();
  let lastReported: string | null | undefined;

  const currentRecord = () => (session.uid === null ? undefined : backend.users.get(session.uid));
  const current = () => {
    const record = currentRecord();
    return record ? toAuthUser(record) : null;
  };
  // Each report tells the state as it was when it changed, however late it arrives.
  const report = (listener: (user: AuthUser | null) => void) => {
    const user = current();
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(user);
    });
  };
  const changeSession = (uid: string | null) => {
    session.uid = uid;
    if (lastReported === uid) return;
    lastReported = uid;
    for (const listener of listeners) report(listener);
  };
  const signedIn = (): MemoryUserRecord => currentRecord() ?? fail('auth/null-user', 'Nobody is signed in.');
  const call = (op: string, detail?: Record<string, unknown>) => enter(backend, session, 'auth', op, '', detail);

  function takePopup(): { email: string; displayName?: string } {
    const outcome = auth.popups.shift();
    if (!outcome) return fail('auth/popup-blocked', 'No pop-up window could be opened.');
    if ('error' in outcome) return fail(outcome.error, 'The pop-up sign-in did not complete.');
    return outcome;
  }

  function googleAccount(outcome: { email: string; displayName?: string }): MemoryUserRecord {
    const existing = findByEmail(backend, outcome.email);
    if (existing) {
      if (!existing.providerIds.includes('google.com')) existing.providerIds.push('google.com');
      return existing;
    }
    const record: MemoryUserRecord = {
      uid: randomUid(),
      email: outcome.email.trim().toLowerCase(),
      password: null,
      displayName: outcome.displayName ?? null,
      providerIds: ['google.com'],
    };
    backend.users.set(record.uid, record);
    return record;
  }

  return {
    signInAs(uid) {
      if (!backend.users.has(uid))
        backend.users.set(uid, {
          uid,
          email: `${uid}@example.org`,
          password: null,
          displayName: null,
          providerIds: ['password'],
        });
      changeSession(uid);
    },
    async currentUser() {
      return current();
    },
    onStateChanged(listener) {
      listeners.add(listener);
      lastReported ??= session.uid;
      report(listener);
      return () => void listeners.delete(listener);
    },
    async createUser(email, password) {
      await call('createUser', { email });
      checkEmail(email);
      if (password.length < 6) fail('auth/weak-password', 'The password must have at least 6 characters.');
      if (findByEmail(backend, email)) fail('auth/email-already-in-use', 'The e-mail address is already in use.');
      const record: MemoryUserRecord = {
        uid: randomUid(),
        email: email.trim().toLowerCase(),
        password,
        displayName: null,
        providerIds: ['password'],
      };
      backend.users.set(record.uid, record);
      changeSession(record.uid);
      return toAuthUser(record);
    },
    async signIn(email, password) {
      await call('signIn', { email });
      checkEmail(email);
      const record = findByEmail(backend, email);
      if (!record || record.password === null || record.password !== password)
        fail('auth/invalid-credential', 'The credentials are not valid.');
      changeSession(record.uid);
      return toAuthUser(record);
    },
    async updateDisplayName(displayName) {
      const record = signedIn();
      await call('updateDisplayName', { displayName });
      record.displayName = displayName === '' ? null : displayName;
      return toAuthUser(record);
    },
    async signInWithPopup(provider, customParameters) {
      await call('signInWithPopup', { provider, customParameters: { ...customParameters } });
      const record = googleAccount(takePopup());
      changeSession(record.uid);
      return toAuthUser(record);
    },
    async signInWithCustomToken(token) {
      await call('signInWithCustomToken');
      const uid = auth.customTokens.get(token) ?? fail('auth/invalid-custom-token', 'The custom token is not valid.');
      if (!backend.users.has(uid))
        backend.users.set(uid, { uid, email: null, password: null, displayName: null, providerIds: [] });
      changeSession(uid);
      return toAuthUser(backend.users.get(uid)!);
    },
    async reauthenticateWithPassword(email, password) {
      const record = signedIn();
      await call('reauthenticateWithPassword', { email });
      const named = findByEmail(backend, email);
      if (!named || named.password === null || named.password !== password)
        fail('auth/invalid-credential', 'The credentials are not valid.');
      if (named.uid !== record.uid) fail('auth/user-mismatch', 'The credentials are of another account.');
    },
    async reauthenticateWithPopup(provider, customParameters) {
      const record = signedIn();
      await call('reauthenticateWithPopup', { provider, customParameters: { ...customParameters } });
      const outcome = takePopup();
      if (record.email === null || outcome.email.trim().toLowerCase() !== record.email.toLowerCase())
        fail('auth/user-mismatch', 'The credentials are of another account.');
    },
    async getIdToken(forceRefresh) {
      const record = currentRecord();
      if (!record) return null;
      await call('getIdToken', { forceRefresh });
      const refreshes = (auth.refreshes.get(record.uid) ?? 0) + (forceRefresh ? 1 : 0);
      auth.refreshes.set(record.uid, refreshes);
      const token = `memory-id-token.${record.uid}.${refreshes}`;
      backend.idTokens.set(token, record.uid);
      return token;
    },
    async sendPasswordResetEmail(email) {
      await call('sendPasswordResetEmail', { email });
      checkEmail(email);
      // Whether an account has this address is never told; the mail goes only to one that has.
      if (findByEmail(backend, email))
        auth.outbox.push({ email: email.trim().toLowerCase(), sentAt: backend.serverClock.now() });
    },
    async signOut() {
      await call('signOut');
      changeSession(null);
    },
  };
}
