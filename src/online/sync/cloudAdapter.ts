// The cloud backup's one way to the backend, for one account. The SDK-backed
// adapter is installed by the cloud service when the build has a cloud
// configuration; until one is installed every call fails as not configured,
// so nothing reaches the network.
import type { WrappedProjectKey } from '../crypto';

/** The readable head of a cloud project: bookkeeping only, its content stays ciphertext. */
export interface CloudProjectDoc {
  ownerId: string;
  headRevision: number;
  headBlobPath: string;
  headCiphertextHash: string;
  wrappedProjectKey: WrappedProjectKey;
  updatedAt: number;
  updatedByDevice: string;
  /** The project's name; may be empty. */
  name: string;
}

export interface CloudProjectEntry {
  /** The remote project id, the document's id. */
  id: string;
  project: CloudProjectDoc;
}

export interface CloudAdapter {
  readonly ownerId: string;
  /** Every cloud project of the owner, in the backend's order. */
  listProjects(): Promise<CloudProjectEntry[]>;
  /** The project's head, or null when there is none; fails with `cloud/permission-denied` for another owner's project. */
  getProject(remoteId: string): Promise<CloudProjectDoc | null>;
  /** The parsed JSON of a revision envelope object. */
  downloadRevision(path: string): Promise<unknown>;
  /** The ciphertext of one asset object, named by its plaintext hash. */
  downloadAsset(remoteId: string, hash: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Removes the project's objects, then its revision documents, then its head; what went before a failure stays gone. */
  deleteProject(remoteId: string): Promise<void>;
}

export type CloudAdapterFactory = (ownerId: string) => CloudAdapter;

export const CLOUD_NOT_CONFIGURED = 'cloud/not-configured';

function notConfigured(): Promise<never> {
  return Promise.reject(new Error(CLOUD_NOT_CONFIGURED));
}

function notConfiguredAdapter(ownerId: string): CloudAdapter {
  return {
    ownerId,
    listProjects: notConfigured,
    getProject: notConfigured,
    downloadRevision: notConfigured,
    downloadAsset: notConfigured,
    deleteProject: notConfigured,
  };
}

let factory: CloudAdapterFactory = notConfiguredAdapter;

/** An adapter for the account; creating one never fails and reaches nothing. */
export function createCloudAdapter(ownerId: string): CloudAdapter {
  return factory(ownerId);
}

/** Where the cloud service, and tests, plug their adapter in; null goes back to the unconfigured one. */
export function setCloudAdapterFactory(next: CloudAdapterFactory | null): void {
  factory = next ?? notConfiguredAdapter;
}
