// The sync engine over one host: push, pull and the automatic pass, with the
// memory of what this page's passes last pushed. Pushes to one cloud project
// take turns: two pushes that both uploaded a new picture would store two
// ciphertexts under its one object name, and when the commit of the one whose
// upload was overwritten won, the head would list a ciphertext no longer
// stored. Each push starts once the previous one has ended and then meets the
// moved head like any other.
import { createKeyedQueue } from '../../bridge';
import type { CloudRevisionDoc } from './cloudAdapter';
import { runAutoSyncPass, type AutoSyncResult } from './autoSync';
import { pullRevision, type PulledProject, type PullRequest } from './pullProjectRevision';
import { pushRevision, type PushRequest } from './pushProjectRevision';
import type { SyncHost } from './syncHost';

export interface SyncEngine {
  readonly pushProjectRevision: (request: PushRequest) => Promise<CloudRevisionDoc>;
  readonly pullProjectRevision: (request: PullRequest) => Promise<PulledProject>;
  readonly runAutoSync: (localProjectId: string) => Promise<AutoSyncResult>;
  /** Local project id → the snapshot text the automatic pass last pushed or installed; empty at page load. */
  readonly lastPushedProjectJson: Map<string, string>;
}

export function createSyncEngine(host: SyncHost): SyncEngine {
  const pushTurns = createKeyedQueue();
  const passTurns = createKeyedQueue();
  const lastPushedProjectJson = new Map<string, string>();
  const pushProjectRevision = (request: PushRequest) =>
    pushTurns.run(request.projectId, () => pushRevision(request, host.assets));
  const pullProjectRevision = (request: PullRequest) => pullRevision(request, host.assets);
  const context = { host, push: pushProjectRevision, pull: pullProjectRevision, lastPushedProjectJson };
  return {
    pushProjectRevision,
    pullProjectRevision,
    // A pass that outlasts the timer's interval is not met by the next one halfway:
    // that one starts after it, and finds the record it wrote.
    runAutoSync: (localProjectId) => passTurns.run(localProjectId, () => runAutoSyncPass(context, localProjectId)),
    lastPushedProjectJson,
  };
}
