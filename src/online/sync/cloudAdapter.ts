// The cloud backup's one way to the backend, for one account: the head and
// revision documents of its cloud projects and their encrypted objects. It
// keeps nothing between calls: every call asks for the cloud services afresh,
// so an adapter may be made for each operation.
import type { RevisionEnvelope, WrappedProjectKey } from '../crypto';
import {
  CloudServiceError,
  getCloudServices,
  type CloudDocuments,
  type CloudObjects,
  type CloudServices,
  type DocumentFields,
} from '../platform';

/** The readable head of a cloud project: bookkeeping only, its content stays ciphertext. */
export interface CloudProjectDoc {
  ownerId: string;
  headRevision: number;
  headBlobPath: string;
  headCiphertextHash: string;
  wrappedProjectKey: WrappedProjectKey;
  /** The pushing device's clock at the push, milliseconds since the epoch. */
  updatedAt: number;
  updatedByDevice: string;
  /** The project's name; may be empty. */
  name: string;
}

/** One committed revision; nothing reads it back but the deletion. */
export interface CloudRevisionDoc {
  revision: number;
  /** The head the push was based on: 0 for the first revision. */
  parentRevision: number;
  blobPath: string;
  ciphertextHash: string;
  /** The pushing device's clock, the same value as the head's `updatedAt` of that commit. */
  createdAt: number;
  createdByDevice: string;
  /** Bytes of the envelope's JSON text as uploaded. */
  size: number;
}

export interface CloudProjectEntry {
  /** The remote project id, the document's id. */
  id: string;
  project: CloudProjectDoc;
}

export interface RevisionCandidate {
  path: string;
  size: number;
}

export interface CloudAdapterServices {
  documents: CloudDocuments;
  objects: CloudObjects;
}

export interface CloudAdapter {
  readonly ownerId: string;
  /** The document database and object storage, with the storage's retry times set; `cloud/not-configured` without a cloud. */
  services(): Promise<CloudAdapterServices>;
  /** Every cloud project of the owner, in the database's order. */
  listProjects(): Promise<CloudProjectEntry[]>;
  /** The project's head, or null when there is none; `cloud/permission-denied` for another owner's project. */
  getProject(remoteId: string): Promise<CloudProjectDoc | null>;
  /** Writes the asset's ciphertext under its plaintext hash, replacing an object of that name. */
  uploadAsset(remoteId: string, hash: string, ciphertext: Uint8Array): Promise<void>;
  /** The ciphertext of one asset object, named by its plaintext hash. */
  downloadAsset(remoteId: string, hash: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Uploads the envelope under a new path for that revision; it becomes a revision only once committed. */
  uploadRevisionCandidate(remoteId: string, revision: number, envelope: RevisionEnvelope): Promise<RevisionCandidate>;
  /**
   * Makes the revision the head, in one transaction, when the head is still the
   * expected one and the owner's; false when refused, and then nothing is written.
   */
  commitRevision(
    remoteId: string,
    expectedHead: number,
    project: CloudProjectDoc,
    revision: CloudRevisionDoc,
  ): Promise<boolean>;
  /** The parsed JSON of a revision envelope object. */
  downloadRevision(path: string): Promise<unknown>;
  /** Removes the project's objects, then its revision documents, then its head; what went before a failure stays gone. */
  deleteProject(remoteId: string): Promise<void>;
}

export const CLOUD_NOT_CONFIGURED = 'cloud/not-configured';
export const CLOUD_PERMISSION_DENIED = 'cloud/permission-denied';
/** An id or path that would address something else than the layout names. */
export const CLOUD_INVALID_PATH = 'cloud/invalid-path';

/** The maximum upload and operation retry time given to the object storage. */
export const CLOUD_STORAGE_RETRY_MS = 30_000;

const ASSET_CONTENT_TYPE = 'application/octet-stream';
const ENVELOPE_CONTENT_TYPE = 'application/json';

/**
 * Ids and hashes become path segments: one that holds a slash, or is a dot
 * name, would reach another document or object than the layout names.
 */
function segment(value: string): string {
  if (value === '' || value.includes('/') || value === '.' || value === '..')
    throw new CloudServiceError(CLOUD_INVALID_PATH, `${CLOUD_INVALID_PATH}: ${JSON.stringify(value)}`);
  return value;
}

function revisionNumber(value: number): number {
  if (!Number.isSafeInteger(value) || value < 1)
    throw new CloudServiceError(CLOUD_INVALID_PATH, `${CLOUD_INVALID_PATH}: revision ${value}`);
  return value;
}

const headPath = (remoteId: string) => `projects/${segment(remoteId)}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A head as stored by any device; a field of the wrong kind reads as empty. */
function toProjectDoc(data: DocumentFields): CloudProjectDoc {
  return {
    ownerId: text(data['ownerId']),
    headRevision: count(data['headRevision']),
    headBlobPath: text(data['headBlobPath']),
    headCiphertextHash: text(data['headCiphertextHash']),
    wrappedProjectKey: data['wrappedProjectKey'] as unknown as WrappedProjectKey,
    updatedAt: count(data['updatedAt']),
    updatedByDevice: text(data['updatedByDevice']),
    name: text(data['name']),
  };
}

/**
 * `cloud` is where the adapter finds the backend: the page's, unless a
 * simulated device of a test brings its own connection.
 */
export function createCloudAdapter(
  ownerId: string,
  cloud: () => Promise<CloudServices | null> = getCloudServices,
): CloudAdapter {
  const projectFolder = (remoteId: string) => `users/${segment(ownerId)}/projects/${segment(remoteId)}`;

  async function services(): Promise<CloudAdapterServices> {
    const found = await cloud();
    if (!found) throw new CloudServiceError(CLOUD_NOT_CONFIGURED);
    found.objects.setRetryTimes({ uploadMs: CLOUD_STORAGE_RETRY_MS, operationMs: CLOUD_STORAGE_RETRY_MS });
    return { documents: found.documents, objects: found.objects };
  }

  return {
    ownerId,
    services,

    async listProjects() {
      const { documents } = await services();
      const found = await documents.query({
        collection: 'projects',
        where: [{ field: 'ownerId', op: '==', value: ownerId }],
      });
      return found.map((entry) => ({ id: entry.id, project: toProjectDoc(entry.data) }));
    },

    async getProject(remoteId) {
      const { documents } = await services();
      const { data } = await documents.get(headPath(remoteId));
      if (!data) return null;
      const project = toProjectDoc(data);
      if (project.ownerId !== ownerId) throw new CloudServiceError(CLOUD_PERMISSION_DENIED);
      return project;
    },

    async uploadAsset(remoteId, hash, ciphertext) {
      const { objects } = await services();
      await objects.put(`${projectFolder(remoteId)}/assets/${segment(hash)}`, ciphertext, ASSET_CONTENT_TYPE);
    },

    async downloadAsset(remoteId, hash) {
      const { objects } = await services();
      return objects.get(`${projectFolder(remoteId)}/assets/${segment(hash)}`);
    },

    async uploadRevisionCandidate(remoteId, revision, envelope) {
      const { objects } = await services();
      const path = `${projectFolder(remoteId)}/revisions/${revisionNumber(revision)}-${crypto.randomUUID()}.json`;
      const bytes = new TextEncoder().encode(JSON.stringify(envelope));
      await objects.put(path, bytes, ENVELOPE_CONTENT_TYPE);
      return { path, size: bytes.byteLength };
    },

    async commitRevision(remoteId, expectedHead, project, revision) {
      const { documents } = await services();
      const head = headPath(remoteId);
      const revisionPath = `${head}/revisions/${revisionNumber(revision.revision)}`;
      // The database may run this more than once; each run decides afresh from what it reads.
      return documents.runTransaction(async (transaction) => {
        const { data } = await transaction.get(head);
        if (data) {
          const current = toProjectDoc(data);
          if (current.ownerId !== ownerId || current.headRevision !== expectedHead) return false;
        } else if (expectedHead !== 0 || project.ownerId !== ownerId) {
          return false;
        }
        transaction.set(revisionPath, revision);
        transaction.set(head, project);
        return true;
      });
    },

    async downloadRevision(path) {
      const { objects } = await services();
      // The path comes from a head in the cloud: only this account's project folders are read.
      const [users, owner, projects, remoteId, ...rest] = path.split('/');
      if (users !== 'users' || owner !== ownerId || projects !== 'projects' || rest.length === 0)
        throw new CloudServiceError(CLOUD_INVALID_PATH, `${CLOUD_INVALID_PATH}: ${JSON.stringify(path)}`);
      [remoteId ?? '', ...rest].forEach(segment);
      const bytes = await objects.get(path);
      return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
    },

    async deleteProject(remoteId) {
      const { documents, objects } = await services();
      const head = headPath(remoteId);
      const folder = await objects.list(projectFolder(remoteId));
      for (const subFolder of folder.prefixes) {
        const { items } = await objects.list(subFolder);
        await Promise.all(items.map((item) => objects.delete(item)));
      }
      const revisions = await documents.query({ collection: `${head}/revisions` });
      await Promise.all(revisions.map((entry) => documents.delete(entry.path)));
      await documents.delete(head);
    },
  };
}
