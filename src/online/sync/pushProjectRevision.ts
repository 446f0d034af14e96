// Committing a project as the revision after the head this device last knew.
// Every asset is checked before anything is uploaded; entries of the previous
// revision and equal bytes are reused, so an unchanged picture is neither read
// for hashing nor uploaded again. The commit refuses when another device moved
// the head in between, and the candidate then stays in storage unused.
import {
  CloudAssetTooLargeError,
  CloudConflictError,
  CloudLargeAssetWarning,
  decryptAsset,
  decryptRevisionEnvelope,
  encryptAsset,
  encryptRevisionEnvelope,
  findAssetDisplayName,
  hashAssetContent,
  type CloudAssetEntry,
  type RevisionEnvelope,
  type WrappedProjectKey,
} from '../crypto';
import { collectProjectAssetIds, isRecord, now, type ProjectSnapshot } from '../../store/model';
import type { CloudAdapter, CloudProjectDoc, CloudRevisionDoc } from './cloudAdapter';
import type { SyncAssets } from './syncHost';

/** The hard limit of one asset's plaintext: with its 16-byte tag the ciphertext stays within 500 MiB. */
export const CLOUD_ASSET_MAX_BYTES = 524_287_984;
/** Above this the writer must approve the upload (100 MiB less the tag). */
export const CLOUD_LARGE_ASSET_BYTES = 104_857_584;

export interface PushRequest {
  adapter: CloudAdapter;
  /** The remote project id. */
  projectId: string;
  ownerId: string;
  deviceId: string;
  /** The head the data is based on; 0 for the first push. */
  expectedHead: number;
  wrappedProjectKey: WrappedProjectKey;
  key: CryptoKey;
  data: ProjectSnapshot;
  /** The local project whose media is pushed, and into which missing media is restored. */
  localProjectId: string;
  allowLargeAssets?: boolean;
  excludeOversizedAssets?: boolean;
  /** Milliseconds since the epoch; the device's clock when absent. */
  now?: number;
}

type AssetEntries = Record<string, CloudAssetEntry>;

function isAssetEntry(value: unknown): value is CloudAssetEntry {
  return (
    isRecord(value) &&
    typeof value['hash'] === 'string' &&
    typeof value['type'] === 'string' &&
    typeof value['size'] === 'number' &&
    typeof value['iv'] === 'string' &&
    typeof value['cipherHash'] === 'string'
  );
}

function soundEntries(value: unknown): AssetEntries {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isAssetEntry(entry))) as AssetEntries;
}

/** The asset entries of the head revision; none when there is no head or it cannot be read. */
async function previousEntries(adapter: CloudAdapter, head: CloudProjectDoc | null, key: CryptoKey) {
  if (!head || head.headBlobPath === '') return {};
  try {
    const envelope = await adapter.downloadRevision(head.headBlobPath);
    if (!isRecord(envelope) || envelope['hash'] !== head.headCiphertextHash)
      throw new Error('Cloud revision hash mismatch');
    const payload = await decryptRevisionEnvelope(envelope as unknown as RevisionEnvelope, key);
    return soundEntries(isRecord(payload) ? payload['assets'] : undefined);
  } catch (failure) {
    console.warn('Could not inspect previous cloud assets for deduplication', failure);
    return {};
  }
}

/**
 * The bytes of a previous entry, from the cloud, stored again locally. When
 * only the local store fails, the push still has the verified bytes and goes on.
 */
async function restoreFromCloud(
  request: PushRequest,
  assets: SyncAssets,
  assetId: string,
  entry: CloudAssetEntry,
): Promise<Blob | undefined> {
  const warn = (failure: unknown) =>
    console.warn(`Could not restore missing local asset from cloud: ${assetId}`, failure);
  let blob: Blob;
  try {
    const ciphertext = await request.adapter.downloadAsset(request.projectId, entry.hash);
    blob = await decryptAsset(ciphertext, entry.iv, entry.cipherHash, entry.type, request.key);
    if ((await hashAssetContent(blob)) !== entry.hash) throw new Error(`Cloud asset hash mismatch: ${assetId}`);
  } catch (failure) {
    warn(failure);
    return undefined;
  }
  await assets.save(blob, assetId, request.localProjectId).catch(warn);
  return blob;
}

interface KeptAsset {
  assetId: string;
  blob: Blob;
}

/** Every asset the data refers to, loaded and within the limits; the first that is not ends the push. */
async function checkAssets(request: PushRequest, assets: SyncAssets, previous: AssetEntries): Promise<KeptAsset[]> {
  const kept: KeptAsset[] = [];
  for (const assetId of collectProjectAssetIds(request.data)) {
    const entry = previous[assetId];
    const local = await assets.load(assetId);
    const blob = local ?? (entry ? await restoreFromCloud(request, assets, assetId, entry) : undefined);
    if (!blob) throw new Error(`Missing local asset: ${assetId}`);
    const details = () => ({ assetId, assetName: findAssetDisplayName(request.data, assetId), size: blob.size });
    if (blob.size > CLOUD_ASSET_MAX_BYTES) {
      if (request.excludeOversizedAssets) continue;
      throw new CloudAssetTooLargeError(details());
    }
    if (blob.size > CLOUD_LARGE_ASSET_BYTES && !request.allowLargeAssets) throw new CloudLargeAssetWarning(details());
    kept.push({ assetId, blob });
  }
  return kept;
}

/** One entry per kept asset; only bytes that no entry holds yet are encrypted and uploaded. */
async function buildEntries(request: PushRequest, kept: KeptAsset[], previous: AssetEntries): Promise<AssetEntries> {
  const entries: AssetEntries = {};
  const added = new Map<string, CloudAssetEntry>();
  const earlier = new Map<string, CloudAssetEntry>();
  for (const entry of Object.values(previous)) if (!earlier.has(entry.hash)) earlier.set(entry.hash, entry);
  for (const { assetId, blob } of kept) {
    const reusable = previous[assetId];
    if (reusable && reusable.size === blob.size && reusable.type === blob.type) {
      entries[assetId] = reusable;
      if (!added.has(reusable.hash)) added.set(reusable.hash, reusable);
      continue;
    }
    const hash = await hashAssetContent(blob);
    const stored = added.get(hash) ?? earlier.get(hash);
    if (stored) {
      entries[assetId] = { hash, type: blob.type, size: blob.size, iv: stored.iv, cipherHash: stored.cipherHash };
      continue;
    }
    const encrypted = await encryptAsset(blob, request.key);
    await request.adapter.uploadAsset(request.projectId, hash, new Uint8Array(await encrypted.blob.arrayBuffer()));
    const entry: CloudAssetEntry = {
      hash,
      type: blob.type,
      size: blob.size,
      iv: encrypted.iv,
      cipherHash: encrypted.cipherHash,
    };
    entries[assetId] = entry;
    added.set(hash, entry);
  }
  return entries;
}

export async function pushRevision(request: PushRequest, assets: SyncAssets): Promise<CloudRevisionDoc> {
  const { adapter, projectId, expectedHead } = request;
  const head = await adapter.getProject(projectId);
  if ((head?.headRevision ?? 0) !== expectedHead) throw new CloudConflictError();
  if (head && head.ownerId !== request.ownerId) throw new Error('Cloud project owner mismatch');

  const previous = await previousEntries(adapter, head, request.key);
  const kept = await checkAssets(request, assets, previous);
  const entries = await buildEntries(request, kept, previous);

  const envelope = await encryptRevisionEnvelope({ project: request.data, assets: entries }, request.key);
  const revisionNumber = expectedHead + 1;
  const candidate = await adapter.uploadRevisionCandidate(projectId, revisionNumber, envelope);
  const at = request.now ?? now();
  const revision: CloudRevisionDoc = {
    revision: revisionNumber,
    parentRevision: expectedHead,
    blobPath: candidate.path,
    ciphertextHash: envelope.hash,
    createdAt: at,
    createdByDevice: request.deviceId,
    size: candidate.size,
  };
  const project: CloudProjectDoc = {
    ownerId: request.ownerId,
    headRevision: revisionNumber,
    headBlobPath: candidate.path,
    headCiphertextHash: envelope.hash,
    wrappedProjectKey: request.wrappedProjectKey,
    updatedAt: at,
    updatedByDevice: request.deviceId,
    name: request.data.name,
  };
  if (!(await adapter.commitRevision(projectId, expectedHead, project, revision))) throw new CloudConflictError();
  return revision;
}
