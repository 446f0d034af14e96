// The state that every device connected to one in-memory backend shares.
import { CloudTimestamp, type DocumentFields } from '../cloudValues';
import { OperationGate, type CloudOperation, type CloudServiceName } from './memoryGate';
import type { CloudRules, RuleAuth, RuleRequest } from './memoryRules';

export interface StoredEntry {
  fields: DocumentFields;
  /** Changes with every write of the document; transactions compare it. */
  version: number;
}

export interface StoredObject {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

export interface MemoryUserRecord {
  uid: string;
  email: string | null;
  password: string | null;
  displayName: string | null;
  providerIds: string[];
}

/** The backend's own clock, apart from the device's: server timestamps come from it. */
export interface ServerClock {
  now(): number;
  set(milliseconds: number): void;
}

/** The start of the server's clock: far from any device clock a test sets, so the two are told apart. */
export const SERVER_CLOCK_START = Date.UTC(2031, 0, 1);

export function createServerClock(): ServerClock {
  let time = SERVER_CLOCK_START;
  return {
    // Every commit is a moment later than the one before.
    now: () => (time += 1),
    set: (milliseconds) => {
      time = milliseconds;
    },
  };
}

export function serverTimestampAt(clock: ServerClock): CloudTimestamp {
  return CloudTimestamp.fromMillis(clock.now());
}

export interface MemoryBackend {
  gate: OperationGate;
  rules: CloudRules;
  documents: Map<string, StoredEntry>;
  objects: Map<string, StoredObject>;
  serverClock: ServerClock;
  users: Map<string, MemoryUserRecord>;
  /** Every ID token issued, to the uid it stands for. */
  idTokens: Map<string, string>;
  callables: Map<string, CallableHandler>;
  endpoints: Map<string, EndpointHandler>;
  nextVersion(): number;
}

/** The account a function sees behind a call. */
export interface CallerAccount {
  uid: string;
  email: string | null;
}

/** Answers a callable; a failure is thrown as { code, message } with a code of the callable protocol. */
export type CallableHandler = (data: unknown, auth: CallerAccount | null) => unknown;

export interface EndpointCall {
  method: 'POST';
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: string;
}

/** Answers an HTTPS endpoint; the caller is the account of the request's bearer ID token. */
export type EndpointHandler = (
  request: EndpointCall,
  auth: CallerAccount | null,
) => { status: number; body: string } | Promise<{ status: number; body: string }>;

export function createBackend(rules: CloudRules): MemoryBackend {
  let version = 0;
  return {
    gate: new OperationGate(),
    rules,
    documents: new Map(),
    objects: new Map(),
    serverClock: createServerClock(),
    users: new Map(),
    idTokens: new Map(),
    callables: new Map(),
    endpoints: new Map(),
    nextVersion: () => (version += 1),
  };
}

/** One connected device: its own sign-in over the shared backend. */
export interface DeviceSession {
  readonly index: number;
  uid: string | null;
}

export function callerOf(backend: MemoryBackend, session: DeviceSession): RuleAuth | null {
  const user = session.uid === null ? undefined : backend.users.get(session.uid);
  return user ? { uid: user.uid, email: user.email } : null;
}

export function enter(
  backend: MemoryBackend,
  session: DeviceSession,
  service: CloudServiceName,
  op: string,
  path: string,
  detail?: Readonly<Record<string, unknown>>,
): Promise<void> {
  const operation: CloudOperation = { device: session.index, service, op, path, uid: session.uid };
  if (detail) operation.detail = detail;
  return backend.gate.enter(operation);
}

/** A request for the rules, judged against the documents as they stand now unless the caller says otherwise. */
export function ruleRequest(
  backend: MemoryBackend,
  fields: Pick<RuleRequest, 'service' | 'op' | 'path' | 'auth'> & Partial<RuleRequest>,
): RuleRequest {
  const lookup = (path: string) => backend.documents.get(path)?.fields ?? null;
  return { existing: null, incoming: null, filters: [], group: false, lookup, lookupAfter: lookup, ...fields };
}
