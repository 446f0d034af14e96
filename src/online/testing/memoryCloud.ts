// An in-memory cloud backend for tests: project documents, their revision
// documents and stored objects, with the adapter that each account sees of it.
// Owners are checked as the backend's rules check them. Calls can be made to
// fail, or held until the test lets them answer.
import {
  encryptAsset,
  type WrappedProjectKey,
  type CloudAssetEntry,
  type RevisionEnvelope,
  hashAssetContent,
  encryptRevisionEnvelope,
} from '../crypto';
import type { ProjectSnapshot } from '../../store/model';
import { setCloudAdapterFactory, type CloudAdapter, type CloudProjectDoc } from '../sync';

type AdapterCall = 'listProjects' | 'getProject' | 'downloadRevision' | 'downloadAsset' | 'deleteProject';

export interface MemoryCloud {
  /** Remote project id → its head document, in the order the projects were put. */
  projects: Map<string, CloudProjectDoc>;
  /** Remote project id → revision number → revision document. */
  revisions: Map<string, Map<number, { path: string }>>;
  /** Object path → bytes or parsed JSON. */
  objects: Map<string, unknown>;
  /** Calls that reject with the given error. */
  failures: Map<AdapterCall, Error>;
  /** Every call made, with the owner and its argument. */
  calls: { owner: string; call: AdapterCall; arg?: string }[];
  /** While set for a call, each such call waits for `release`. */
  held: Set<AdapterCall>;
  /** Lets the held calls of that kind answer: all of them, or only the newest. */
  release(call: AdapterCall, which?: 'all' | 'newest'): void;
  adapterFor(ownerId: string): CloudAdapter;
  /** Plugs this backend in as every account's adapter; `uninstall` puts the unconfigured one back. */
  install(): void;
  uninstall(): void;
}

function objectFolder(owner: string, remoteId: string): string {
  return `users/${owner}/projects/${remoteId}/`;
}

export function createMemoryCloud(): MemoryCloud {
  const waiting = new Map<AdapterCall, (() => void)[]>();
  const cloud: MemoryCloud = {
    projects: new Map(),
    revisions: new Map(),
    objects: new Map(),
    failures: new Map(),
    calls: [],
    held: new Set(),
    release(call, which = 'all') {
      const queue = waiting.get(call) ?? [];
      const going = which === 'all' ? queue : queue.slice(-1);
      waiting.set(call, queue.slice(0, queue.length - going.length));
      for (const go of going) go();
    },
    adapterFor: (ownerId) => memoryAdapter(cloud, ownerId, waiting),
    install: () => setCloudAdapterFactory((ownerId) => cloud.adapterFor(ownerId)),
    uninstall: () => setCloudAdapterFactory(null),
  };
  return cloud;
}

function memoryAdapter(cloud: MemoryCloud, ownerId: string, waiting: Map<AdapterCall, (() => void)[]>): CloudAdapter {
  async function enter(call: AdapterCall, arg?: string): Promise<void> {
    cloud.calls.push(arg === undefined ? { owner: ownerId, call } : { owner: ownerId, call, arg });
    if (cloud.held.has(call)) {
      await new Promise<void>((go) => waiting.set(call, [...(waiting.get(call) ?? []), go]));
    }
    const failure = cloud.failures.get(call);
    if (failure) throw failure;
  }

  function ownDoc(remoteId: string): CloudProjectDoc | null {
    const doc = cloud.projects.get(remoteId);
    if (!doc) return null;
    if (doc.ownerId !== ownerId) throw new Error('cloud/permission-denied');
    return doc;
  }

  return {
    ownerId,
    async listProjects() {
      await enter('listProjects');
      return [...cloud.projects].filter(([, doc]) => doc.ownerId === ownerId).map(([id, project]) => ({ id, project }));
    },
    async getProject(remoteId) {
      await enter('getProject', remoteId);
      return ownDoc(remoteId);
    },
    async downloadRevision(path) {
      await enter('downloadRevision', path);
      if (!path.startsWith(`users/${ownerId}/`) || !cloud.objects.has(path))
        throw new Error('storage/object-not-found');
      return structuredClone(cloud.objects.get(path));
    },
    async downloadAsset(remoteId, hash) {
      await enter('downloadAsset', `${remoteId}/${hash}`);
      const bytes = cloud.objects.get(`${objectFolder(ownerId, remoteId)}assets/${hash}`);
      if (!(bytes instanceof Uint8Array)) throw new Error('storage/object-not-found');
      return new Uint8Array(bytes);
    },
    async deleteProject(remoteId) {
      await enter('deleteProject', remoteId);
      if (!ownDoc(remoteId)) return;
      const folder = objectFolder(ownerId, remoteId);
      for (const path of [...cloud.objects.keys()]) if (path.startsWith(folder)) cloud.objects.delete(path);
      cloud.revisions.delete(remoteId);
      cloud.projects.delete(remoteId);
    },
  };
}

export interface SeededCloudProject {
  remoteId: string;
  owner: string;
  project: ProjectSnapshot;
  /** Media asset id → its bytes. */
  assets?: Record<string, Uint8Array<ArrayBuffer>>;
  revision?: number;
  key: CryptoKey;
  wrappedKey: WrappedProjectKey;
}

/** Encrypts the project and its media as a new head revision of the remote project; gives its head document. */
export async function putCloudRevision(cloud: MemoryCloud, seed: SeededCloudProject): Promise<CloudProjectDoc> {
  const revision = seed.revision ?? 1;
  const folder = objectFolder(seed.owner, seed.remoteId);
  const assets: Record<string, CloudAssetEntry> = {};
  for (const [assetId, bytes] of Object.entries(seed.assets ?? {})) {
    const hash = await hashAssetContent(bytes);
    const encrypted = await encryptAsset(bytes, seed.key);
    cloud.objects.set(`${folder}assets/${hash}`, new Uint8Array(await encrypted.blob.arrayBuffer()));
    assets[assetId] = {
      hash,
      type: 'image/png',
      size: bytes.byteLength,
      iv: encrypted.iv,
      cipherHash: encrypted.cipherHash,
    };
  }
  const envelope: RevisionEnvelope = await encryptRevisionEnvelope({ project: seed.project, assets }, seed.key);
  const path = `${folder}revisions/${revision}.json`;
  cloud.objects.set(path, envelope);
  const revisions = cloud.revisions.get(seed.remoteId) ?? new Map<number, { path: string }>();
  revisions.set(revision, { path });
  cloud.revisions.set(seed.remoteId, revisions);
  const doc: CloudProjectDoc = {
    ownerId: seed.owner,
    headRevision: revision,
    headBlobPath: path,
    headCiphertextHash: envelope.hash,
    wrappedProjectKey: seed.wrappedKey,
    updatedAt: 1_700_000_000_000 + revision,
    updatedByDevice: 'other-device',
    name: seed.project.name,
  };
  cloud.projects.set(seed.remoteId, doc);
  return doc;
}

/** A head document with no revision behind it: enough for listing and the newer check. */
export function putCloudHead(
  cloud: MemoryCloud,
  remoteId: string,
  owner: string,
  fields: Partial<CloudProjectDoc> = {},
): CloudProjectDoc {
  const doc: CloudProjectDoc = {
    ownerId: owner,
    headRevision: 1,
    headBlobPath: `${objectFolder(owner, remoteId)}revisions/1.json`,
    headCiphertextHash: `hash-${remoteId}`,
    wrappedProjectKey: { v: 1, salt: '', passphrase: { iv: '', data: '' }, recovery: { iv: '', data: '' } },
    updatedAt: 1_700_000_000_000,
    updatedByDevice: 'other-device',
    name: '',
    ...fields,
  };
  cloud.projects.set(remoteId, doc);
  cloud.objects.set(`${objectFolder(owner, remoteId)}assets/placeholder`, new Uint8Array([1]));
  return doc;
}
