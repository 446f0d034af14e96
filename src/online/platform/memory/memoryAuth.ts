/*
 * Keeps accounts as plain records in the shared backend, while a device's session holds just the
 * uid it is signed in as. Requests to the service wait at the backend's gate, where tests can hold
 * or fail them, before they change anything. A sign-in then checks its input, finds or makes the
 * account and passes the uid to changeSession, which stores it and reports to that device's
 * listeners. Callers get AuthUser copies, so the live records and their passwords stay inside.
 * Pop-up outcomes, custom tokens, reset mails and refresh counts are shared by the backend's
 * devices.
 */
import type { AuthUser, CloudAuth } from '../auth';
import { CloudServiceError } from '../cloudError';
import { enter, type DeviceSession, type MemoryBackend, type MemoryUserRecord } from './memoryBackend';

/** What the next pop-up window does: sign in the Google account with this address, or fail with an auth code. */
export type PopupOutcome = { email: string; displayName?: string } | { error: string };

export interface PasswordResetMail {
  email: string;
  /**
   * Milliseconds on the backend's server clock, not the device's.
   */
  sentAt: number;
}

/** What the auth service of one backend keeps beside its accounts. */
export interface AuthBackend {
  /**
   * First in, first out: an outcome is used up by the call that takes it, even when it is an
   * error.
   */
  popups: PopupOutcome[];
  /**
   * Token to uid. Signing in does not remove the entry, so a token can be used again.
   */
  customTokens: Map<string, string>;
  outbox: PasswordResetMail[];
  /**
   * Forced refreshes by uid, counted across devices; the count is also the last part of the ID
   * token.
   */
  refreshes: Map<string, number>;
}

export function createAuthBackend(): AuthBackend {
  return { popups: [], customTokens: new Map(), outbox: [], refreshes: new Map() };
}

/**
 * The return type never lets callers put this after `??` or in a return without widening their own
 * type.
 */
function fail(code: string, message: string): never {
  throw new CloudServiceError(code, `${message} (${code})`);
}

/**
 * Leaves the password out and copies the provider list, because googleAccount later pushes onto
 * the record's own array.
 */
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
  // The remainder keeps the index within the 62 characters: byte 61 gives '9', byte 62 starts
  // again at 'A'.
  return Array.from(crypto.getRandomValues(new Uint8Array(28)), (byte) => letters[byte % letters.length]).join('');
}

/**
 * Both sides are lowercased because signInAs can store an address with capitals from the uid.
 * Accounts without an address never match.
 */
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

type GoogleProfile = { email: string; displayName?: string };

function takePopup(auth: AuthBackend): GoogleProfile {
  const outcome = auth.popups.shift();
  if (!outcome) return fail('auth/popup-blocked', 'No pop-up window could be opened.');
  if ('error' in outcome) return fail(outcome.error, 'The pop-up sign-in did not complete.');
  return outcome;
}

/** The account with the Google address, linked to Google if it was not yet, or a new one. */
function googleAccount(backend: MemoryBackend, outcome: GoogleProfile): MemoryUserRecord {
  const existing = findByEmail(backend, outcome.email);
  if (existing) {
    // Changes the shared record in place, so the link holds for every device. The outcome's
    // display name is not applied to an existing account.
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

/**
 * Nothing is stored until all three checks pass, and their order decides the code: a short
 * password for a taken address gives auth/weak-password.
 */
function newPasswordAccount(backend: MemoryBackend, email: string, password: string): MemoryUserRecord {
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
  return record;
}

/** The account these credentials open; which part of them was wrong is never told. */
function passwordAccount(backend: MemoryBackend, email: string, password: string): MemoryUserRecord {
  const record = findByEmail(backend, email);
  // A null password, as on accounts made by a pop-up, is refused exactly like a wrong one.
  if (!record || record.password === null || record.password !== password)
    return fail('auth/invalid-credential', 'The credentials are not valid.');
  return record;
}

/** The device's signed-in account and the listeners told of its changes. */
function sessionReports(backend: MemoryBackend, session: DeviceSession) {
  const listeners = new Set<(user: AuthUser | null) => void>();
  // Undefined until the first listener or session change; null means signed out.
  let lastReported: string | null | undefined;

  // Looked up anew each time, so once the account is removed the device counts as signed out
  // although its uid stays.
  const currentRecord = () => (session.uid === null ? undefined : backend.users.get(session.uid));
  const current = () => {
    const record = currentRecord();
    return record ? toAuthUser(record) : null;
  };
  // Each report tells the state as it was when it changed, however late it arrives.
  const report = (listener: (user: AuthUser | null) => void) => {
    const user = current();
    // Delivery waits a microtask, so no listener runs inside the call that caused it. One that
    // unsubscribed in the meantime hears nothing.
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(user);
    });
  };
  return {
    currentRecord,
    current,
    changeSession: (uid: string | null) => {
      // Must precede the reports, since they read the session through current().
      session.uid = uid;
      if (lastReported === uid) return;
      lastReported = uid;
      for (const listener of listeners) report(listener);
    },
    listen: (listener: (user: AuthUser | null) => void) => {
      listeners.add(listener);
      // Marks the present state as reported, so signing out a device that is already signed out
      // does not send a second null.
      lastReported ??= session.uid;
      report(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function memoryAuth(backend: MemoryBackend, auth: AuthBackend, session: DeviceSession): MemoryAuthDevice {
  const { currentRecord, current, changeSession, listen } = sessionReports(backend, session);
  const signedIn = (): MemoryUserRecord => currentRecord() ?? fail('auth/null-user', 'Nobody is signed in.');
  // Callers pass the address as detail but not the password or custom token, which keeps those out
  // of the log.
  const call = (op: string, detail?: Record<string, unknown>) => enter(backend, session, 'auth', op, '', detail);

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
      return listen(listener);
    },
    async createUser(email, password) {
      await call('createUser', { email });
      const record = newPasswordAccount(backend, email, password);
      changeSession(record.uid);
      return toAuthUser(record);
    },
    async signIn(email, password) {
      await call('signIn', { email });
      checkEmail(email);
      const record = passwordAccount(backend, email, password);
      changeSession(record.uid);
      return toAuthUser(record);
    },
    async updateDisplayName(displayName) {
      // Taken before the wait, so the change lands on the account that was signed in when the call
      // began, even if the session changes meanwhile. Listeners are not told.
      const record = signedIn();
      await call('updateDisplayName', { displayName });
      record.displayName = displayName === '' ? null : displayName;
      return toAuthUser(record);
    },
    async signInWithPopup(provider, customParameters) {
      await call('signInWithPopup', { provider, customParameters: { ...customParameters } });
      // The outcome is taken after the gate, so a call that fails there leaves the queue
      // untouched.
      const record = googleAccount(backend, takePopup(auth));
      changeSession(record.uid);
      return toAuthUser(record);
    },
    async signInWithCustomToken(token) {
      await call('signInWithCustomToken');
      const uid = auth.customTokens.get(token) ?? fail('auth/invalid-custom-token', 'The custom token is not valid.');
      // The first sign-in with a token creates the account, with no address and no providers.
      if (!backend.users.has(uid))
        backend.users.set(uid, { uid, email: null, password: null, displayName: null, providerIds: [] });
      changeSession(uid);
      return toAuthUser(backend.users.get(uid)!);
    },
    async reauthenticateWithPassword(email, password) {
      const record = signedIn();
      await call('reauthenticateWithPassword', { email });
      const named = passwordAccount(backend, email, password);
      // Valid credentials of another account are still refused, and the session stays as it was.
      if (named.uid !== record.uid) fail('auth/user-mismatch', 'The credentials are of another account.');
    },
    async reauthenticateWithPopup(provider, customParameters) {
      const record = signedIn();
      await call('reauthenticateWithPopup', { provider, customParameters: { ...customParameters } });
      // Compares addresses without going through googleAccount, so confirming an identity never
      // creates or links an account.
      const outcome = takePopup(auth);
      if (record.email === null || outcome.email.trim().toLowerCase() !== record.email.toLowerCase())
        fail('auth/user-mismatch', 'The credentials are of another account.');
    },
    async getIdToken(forceRefresh) {
      const record = currentRecord();
      if (!record) return null;
      await call('getIdToken', { forceRefresh });
      // Without a forced refresh the same token comes back; with one the number goes up, as from
      // `.0` to `.1`. Earlier tokens stay registered.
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
      // If this call fails, the device remains signed in.
      await call('signOut');
      changeSession(null);
    },
  };
}
