// Every call of the in-memory backend passes this gate: it is logged, waits
// for the latency set, is held while a test holds calls of its kind, and fails
// when a test asked for one failure or switched the backend offline.
import { CloudServiceError } from '../cloudError';

export type CloudServiceName = 'documents' | 'objects' | 'functions' | 'auth';

export interface CloudOperation {
  /** Which connected device made the call, from 0. */
  device: number;
  service: CloudServiceName;
  /** The call: `get`, `set`, `update`, `add`, `delete`, `query`, `transaction.get`, `transaction.commit`, `batch`; `put`, `list`; `call`, `post`; `signIn`… */
  op: string;
  /** The document, collection, object or folder path, or the function's name; empty for auth calls. */
  path: string;
  /** The signed-in caller, or null. */
  uid: string | null;
  /** What else the call carried that tests look at (content type, custom parameters…). */
  detail?: Readonly<Record<string, unknown>>;
}

export interface OperationMatch {
  device?: number;
  service?: CloudServiceName;
  op?: string;
  path?: string | RegExp;
}

export function matches(match: OperationMatch, operation: CloudOperation): boolean {
  if (match.device !== undefined && match.device !== operation.device) return false;
  if (match.service !== undefined && match.service !== operation.service) return false;
  if (match.op !== undefined && match.op !== operation.op) return false;
  if (typeof match.path === 'string' && match.path !== operation.path) return false;
  if (match.path instanceof RegExp && !match.path.test(operation.path)) return false;
  return true;
}

/** The calls of one kind that a test holds back until it lets them go on. */
export interface HeldCalls {
  readonly waiting: readonly CloudOperation[];
  /** Settles once at least this many calls are waiting. */
  reached(count?: number): Promise<void>;
  /** Lets waiting calls go on: all of them, the one that came first, or the one that came last. */
  release(which?: 'all' | 'oldest' | 'newest'): void;
  /** Lets every waiting call go on and holds no more. */
  stop(): void;
}

interface Hold {
  match: OperationMatch;
  queue: { operation: CloudOperation; go: () => void }[];
  watchers: { count: number; done: () => void }[];
  active: boolean;
}

/** What each service answers while the backend is offline: what its SDK gives. */
function offlineFailure(service: CloudServiceName, op: string): Error {
  if (service === 'documents') return new CloudServiceError('unavailable', 'The client is offline.');
  if (service === 'objects')
    return new CloudServiceError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded.');
  if (service === 'auth') return new CloudServiceError('auth/network-request-failed', 'A network error occurred.');
  if (op === 'post') return new TypeError('Failed to fetch');
  return new CloudServiceError('functions/unavailable', 'unavailable');
}

export class OperationGate {
  readonly log: CloudOperation[] = [];
  private latencyMs = 0;
  private offline = false;
  private failures: { match: OperationMatch; error: Error }[] = [];
  private holds: Hold[] = [];

  setLatency(ms: number): void {
    this.latencyMs = ms;
  }

  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  failNext(match: OperationMatch, error: Error): void {
    this.failures.push({ match, error });
  }

  hold(match: OperationMatch): HeldCalls {
    const hold: Hold = { match, queue: [], watchers: [], active: true };
    this.holds.push(hold);
    const release = (which: 'all' | 'oldest' | 'newest') => {
      const going =
        which === 'all' ? hold.queue.splice(0) : which === 'oldest' ? hold.queue.splice(0, 1) : hold.queue.splice(-1);
      for (const call of going) call.go();
    };
    return {
      get waiting() {
        return hold.queue.map((call) => call.operation);
      },
      reached: (count = 1) =>
        hold.queue.length >= count
          ? Promise.resolve()
          : new Promise<void>((done) => hold.watchers.push({ count, done })),
      release: (which = 'all') => release(which),
      stop: () => {
        hold.active = false;
        this.holds = this.holds.filter((other) => other !== hold);
        release('all');
      },
    };
  }

  async enter(operation: CloudOperation): Promise<void> {
    this.log.push(operation);
    if (this.latencyMs > 0) await new Promise((done) => setTimeout(done, this.latencyMs));
    // A real backend answers later, never within the call.
    else await Promise.resolve();
    for (const hold of this.holds.filter((candidate) => candidate.active && matches(candidate.match, operation))) {
      await new Promise<void>((go) => {
        hold.queue.push({ operation, go });
        const ready = hold.watchers.filter((watcher) => hold.queue.length >= watcher.count);
        hold.watchers = hold.watchers.filter((watcher) => !ready.includes(watcher));
        for (const watcher of ready) watcher.done();
      });
    }
    const failure = this.failures.findIndex((candidate) => matches(candidate.match, operation));
    if (failure >= 0) {
      const [{ error }] = this.failures.splice(failure, 1) as unknown as [{ error: Error }];
      throw error;
    }
    if (this.offline) throw offlineFailure(operation.service, operation.op);
  }
}
