// An in-memory cloud backend for unit tests and the browser-test pages; no
// shipped module imports it. It keeps to what the real backend does and what
// the online services rely on: copied values, size limits, document order,
// transactions that re-run on contention, all-or-nothing batches, a server
// clock of its own, one-level listings, refusals by path and operation with
// the services' own codes. Tests can switch it offline, make one call fail,
// hold calls, slow every call down and read the log of every call.
import type { AuthUser } from '../auth';
import type { CloudServices } from '../services';
import type { DocumentFields } from '../cloudValues';
import type { RetryTimes } from '../objects';
import {
  createAuthBackend,
  memoryAuth,
  randomUid,
  toAuthUser,
  findByEmail,
  type PasswordResetMail,
  type PopupOutcome,
} from './memoryAuth';
import {
  createBackend,
  serverTimestampAt,
  type CallableHandler,
  type DeviceSession,
  type EndpointHandler,
  type ServerClock,
} from './memoryBackend';
import { memoryDocuments } from './memoryDocuments';
import { memoryFunctions } from './memoryFunctions';
import type { CloudOperation, HeldCalls, OperationMatch } from './memoryGate';
import { memoryObjects } from './memoryObjects';
import { documentSegments } from './memoryPaths';
import { DEFAULT_CLOUD_RULES, type CloudRules } from './memoryRules';
import { copyValue, prepareFields, resolveFields } from './memoryValues';

export type { CloudOperation } from './memoryGate';
export type { CallerAccount } from './memoryBackend';
export { OPEN_CLOUD_RULES } from './memoryRules';

/** One device connected to the backend, with its own sign-in. */
export interface MemoryDevice {
  readonly index: number;
  readonly services: CloudServices;
  /** The retry times last set on this device's object storage; null until set. */
  readonly objectRetryTimes: RetryTimes | null;
  /** Signs this device in as the account (made when missing) at once, without a call; for tests. */
  signInAs(uid: string): void;
}

export interface StoredObjectCopy {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

export interface NewAccount {
  email: string;
  password?: string;
  displayName?: string;
  providerIds?: string[];
  uid?: string;
}

export interface MemoryCloud extends MemoryDevice {
  /** Another device over the same stored data and accounts. */
  connect(): MemoryDevice;
  setRules(rules: CloudRules): void;

  /** The stored document, copied, read past the rules; null when there is none. */
  readDocument(path: string): DocumentFields | null;
  /** Stores the document past the rules and the log, as another client would have written it. */
  writeDocument(path: string, data: object): void;
  /** The paths of the stored documents, in no particular order; only those under the prefix when one is given. */
  documentPaths(prefix?: string): string[];
  readObject(path: string): StoredObjectCopy | null;
  writeObject(path: string, bytes: Uint8Array, contentType: string): void;
  objectPaths(prefix?: string): string[];

  callable(name: string, handler: CallableHandler): void;
  endpoint(name: string, handler: EndpointHandler): void;

  addAccount(account: NewAccount): AuthUser;
  account(uid: string): AuthUser | null;
  /**
   * Deletes the account, as the backend's own functions do: a device signed in
   * as it keeps its sign-in until it signs out, and its calls go as nobody's.
   */
  removeAccount(uid: string): void;
  /** Queues what the next pop-up window does. */
  scriptPopup(outcome: PopupOutcome): void;
  mintCustomToken(uid: string): string;
  readonly outbox: readonly PasswordResetMail[];
  /** How often the account's ID token was refreshed on demand. */
  tokenRefreshes(uid: string): number;

  readonly log: readonly CloudOperation[];
  setOffline(offline: boolean): void;
  setLatency(ms: number): void;
  /** The next call that matches fails with the error, before it does anything. */
  failNext(match: OperationMatch, error: Error): void;
  /** Holds every matching call before it does anything, until the test lets it go on. */
  hold(match: OperationMatch): HeldCalls;
  readonly serverClock: ServerClock;
}

export interface MemoryCloudOptions {
  /** The refusals by path and operation; the backend's promises by default. */
  rules?: CloudRules;
}

export function createMemoryCloud(options: MemoryCloudOptions = {}): MemoryCloud {
  const backend = createBackend(options.rules ?? DEFAULT_CLOUD_RULES);
  const authBackend = createAuthBackend();
  let devices = 0;

  function connect(): MemoryDevice {
    const session: DeviceSession = { index: devices, uid: null };
    devices += 1;
    const objects = memoryObjects(backend, session);
    const auth = memoryAuth(backend, authBackend, session);
    return {
      index: session.index,
      services: {
        documents: memoryDocuments(backend, session),
        objects,
        functions: memoryFunctions(backend, session),
        auth,
      },
      get objectRetryTimes() {
        return objects.retryTimes;
      },
      signInAs: (uid) => auth.signInAs(uid),
    };
  }

  const first = connect();
  const under = (prefix: string | undefined) => (path: string) => prefix === undefined || path.startsWith(prefix);

  return {
    index: first.index,
    services: first.services,
    get objectRetryTimes() {
      return first.objectRetryTimes;
    },
    signInAs: (uid) => first.signInAs(uid),
    connect,
    setRules: (rules) => {
      backend.rules = rules;
    },

    readDocument: (path) => {
      const entry = backend.documents.get(path);
      return entry ? copyValue(entry.fields) : null;
    },
    writeDocument: (path, data) => {
      documentSegments(path);
      const fields = resolveFields(prepareFields(data, path), serverTimestampAt(backend.serverClock));
      backend.documents.set(path, { fields, version: backend.nextVersion() });
    },
    documentPaths: (prefix) => [...backend.documents.keys()].filter(under(prefix)),
    readObject: (path) => {
      const stored = backend.objects.get(path);
      return stored ? { bytes: new Uint8Array(stored.bytes), contentType: stored.contentType } : null;
    },
    writeObject: (path, bytes, contentType) => {
      backend.objects.set(path, { bytes: new Uint8Array(bytes), contentType });
    },
    objectPaths: (prefix) => [...backend.objects.keys()].filter(under(prefix)),

    callable: (name, handler) => void backend.callables.set(name, handler),
    endpoint: (name, handler) => void backend.endpoints.set(name, handler),

    addAccount: (account) => {
      const uid = account.uid ?? randomUid();
      if (findByEmail(backend, account.email)) throw new Error(`An account has the address ${account.email}`);
      const record = {
        uid,
        email: account.email.trim().toLowerCase(),
        password: account.password ?? null,
        displayName: account.displayName ?? null,
        providerIds: account.providerIds ?? (account.password === undefined ? [] : ['password']),
      };
      backend.users.set(uid, record);
      return toAuthUser(record);
    },
    account: (uid) => {
      const record = backend.users.get(uid);
      return record ? toAuthUser(record) : null;
    },
    removeAccount: (uid) => void backend.users.delete(uid),
    scriptPopup: (outcome) => void authBackend.popups.push(outcome),
    mintCustomToken: (uid) => {
      const token = `memory-custom-token.${uid}.${authBackend.customTokens.size + 1}`;
      authBackend.customTokens.set(token, uid);
      return token;
    },
    get outbox() {
      return [...authBackend.outbox];
    },
    tokenRefreshes: (uid) => authBackend.refreshes.get(uid) ?? 0,

    get log() {
      return [...backend.gate.log];
    },
    setOffline: (offline) => backend.gate.setOffline(offline),
    setLatency: (ms) => backend.gate.setLatency(ms),
    failNext: (match, error) => backend.gate.failNext(match, error),
    hold: (match) => backend.gate.hold(match),
    serverClock: backend.serverClock,
  };
}
