// Cloud projects put straight into an in-memory cloud, as another device of
// the account would have pushed them: encrypted revisions with their media,
// or bare heads for listing and the newer check.
import {
  encryptAsset,
  encryptRevisionEnvelope,
  hashAssetContent,
  type CloudAssetEntry,
  type RevisionEnvelope,
  type WrappedProjectKey,
} from '../crypto';
import type { MemoryCloud } from '../platform/memory';
import type { ProjectSnapshot } from '../../store/model';
import type { CloudProjectDoc, CloudRevisionDoc } from '../sync';

export function cloudProjectFolder(owner: string, remoteId: string): string {
  return `users/${owner}/projects/${remoteId}`;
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

const UPDATED_AT = 1_700_000_000_000;

/** Encrypts the project and its media as a new head revision of the remote project; gives its head document. */
export async function putCloudRevision(cloud: MemoryCloud, seed: SeededCloudProject): Promise<CloudProjectDoc> {
  const revision = seed.revision ?? 1;
  const folder = cloudProjectFolder(seed.owner, seed.remoteId);
  const assets: Record<string, CloudAssetEntry> = {};
  for (const [assetId, bytes] of Object.entries(seed.assets ?? {})) {
    const hash = await hashAssetContent(bytes);
    const encrypted = await encryptAsset(bytes, seed.key);
    const ciphertext = new Uint8Array(await encrypted.blob.arrayBuffer());
    cloud.writeObject(`${folder}/assets/${hash}`, ciphertext, 'application/octet-stream');
    assets[assetId] = {
      hash,
      type: 'image/png',
      size: bytes.byteLength,
      iv: encrypted.iv,
      cipherHash: encrypted.cipherHash,
    };
  }
  const envelope: RevisionEnvelope = await encryptRevisionEnvelope({ project: seed.project, assets }, seed.key);
  const path = `${folder}/revisions/${revision}-${crypto.randomUUID()}.json`;
  const text = new TextEncoder().encode(JSON.stringify(envelope));
  cloud.writeObject(path, text, 'application/json');
  const record: CloudRevisionDoc = {
    revision,
    parentRevision: revision - 1,
    blobPath: path,
    ciphertextHash: envelope.hash,
    createdAt: UPDATED_AT + revision,
    createdByDevice: 'other-device',
    size: text.byteLength,
  };
  cloud.writeDocument(`projects/${seed.remoteId}/revisions/${revision}`, record);
  const doc: CloudProjectDoc = {
    ownerId: seed.owner,
    headRevision: revision,
    headBlobPath: path,
    headCiphertextHash: envelope.hash,
    wrappedProjectKey: seed.wrappedKey,
    updatedAt: UPDATED_AT + revision,
    updatedByDevice: 'other-device',
    name: seed.project.name,
  };
  cloud.writeDocument(`projects/${seed.remoteId}`, doc);
  return doc;
}

/** A head document with no revision behind it, and one stored asset: enough for listing, the newer check and deletion. */
export function putCloudHead(
  cloud: MemoryCloud,
  remoteId: string,
  owner: string,
  fields: Partial<CloudProjectDoc> = {},
): CloudProjectDoc {
  const folder = cloudProjectFolder(owner, remoteId);
  const doc: CloudProjectDoc = {
    ownerId: owner,
    headRevision: 1,
    headBlobPath: `${folder}/revisions/1-placeholder.json`,
    headCiphertextHash: `hash-${remoteId}`,
    wrappedProjectKey: { v: 1, salt: '', passphrase: { iv: '', data: '' }, recovery: { iv: '', data: '' } },
    updatedAt: UPDATED_AT,
    updatedByDevice: 'other-device',
    name: '',
    ...fields,
  };
  cloud.writeDocument(`projects/${remoteId}`, doc);
  cloud.writeObject(`${folder}/assets/placeholder`, new Uint8Array([1]), 'application/octet-stream');
  return doc;
}

/** Whether anything of the cloud project is left: its head, a revision document or an object. */
export function cloudHolds(cloud: MemoryCloud, remoteId: string): boolean {
  const head = `projects/${remoteId}`;
  return (
    cloud.documentPaths().some((path) => path === head || path.startsWith(`${head}/`)) ||
    cloud.objectPaths().some((path) => path.includes(`/projects/${remoteId}/`))
  );
}

/** The stored envelope of a revision object, parsed. */
export function readEnvelope(cloud: MemoryCloud, path: string): RevisionEnvelope {
  const stored = cloud.readObject(path);
  if (!stored) throw new Error(`No object at ${path}`);
  return JSON.parse(new TextDecoder().decode(stored.bytes)) as RevisionEnvelope;
}
