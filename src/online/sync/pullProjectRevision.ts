// Reading a cloud project's head: the envelope is checked against the head's
// hash, decrypted, validated like any project from outside, and its media are
// verified one by one. Nothing is stored until every asset has verified, and
// the project store is never touched: installing the project is the caller's.
import {
  decryptAsset,
  hashAssetContent,
  decryptRevisionEnvelope,
  type CloudAssetEntry,
  type RevisionEnvelope,
} from '../crypto';
import { ASSET_ID_PATTERN } from '../../store/files';
import { type RevisionMilestone, isRecord } from '../../store/model';
import {
  validateProject,
  exceedsNesting,
  exceedsProjectNesting,
  readRevisionMilestones,
  type ValidatedProject,
} from '../../store/construction';
import type { CloudAdapter, CloudProjectDoc } from './cloudAdapter';
import type { SyncAssets } from './syncHost';

export interface PullRequest {
  adapter: CloudAdapter;
  /** The remote project id. */
  projectId: string;
  key: CryptoKey;
  /** The local project that receives the media. */
  localProjectId: string;
  prepareLocalProject?: (project: ValidatedProject) => Promise<void>;
  onAssetProgress?: (completed: number, total: number) => void;
}

export interface PulledProject {
  data: ValidatedProject & { revisionMilestones?: RevisionMilestone[] };
  revision: number;
  /** The head that was read: its hash and wrapped key describe the pulled revision. */
  head: CloudProjectDoc;
}

function isEnvelope(value: unknown): value is RevisionEnvelope {
  return (
    isRecord(value) &&
    typeof value['iv'] === 'string' &&
    typeof value['data'] === 'string' &&
    typeof value['hash'] === 'string'
  );
}

function isAssetEntry(value: unknown): value is CloudAssetEntry {
  return (
    isRecord(value) &&
    typeof value['hash'] === 'string' &&
    typeof value['iv'] === 'string' &&
    typeof value['cipherHash'] === 'string'
  );
}

/** A milestone holds a whole project in `data`; that is measured as a project, the rest as one value. */
function isMilestoneNestedTooDeeply(milestone: unknown): boolean {
  if (!isRecord(milestone)) return false;
  const { data, ...rest } = milestone;
  return exceedsProjectNesting(data) || exceedsNesting(rest);
}

export async function pullRevision(request: PullRequest, assets: SyncAssets): Promise<PulledProject> {
  const { adapter, projectId, key } = request;
  const head = await adapter.getProject(projectId);
  if (!head) throw new Error('Cloud project not found');
  const envelope = await adapter.downloadRevision(head.headBlobPath);
  if (!isEnvelope(envelope) || envelope.hash !== head.headCiphertextHash)
    throw new Error('Cloud revision hash mismatch');
  const payload = await decryptRevisionEnvelope(envelope, key);
  const stored = isRecord(payload) ? payload['project'] : undefined;
  const validated = validateProject(stored);
  if (!validated) throw new Error('Invalid cloud project');
  // Validation leaves milestones out; they travel with every pull unchanged.
  // They are outside data like the project, so they meet the same nesting limit and shapes.
  const storedMilestones: unknown = isRecord(stored) ? stored['revisionMilestones'] : undefined;
  if (Array.isArray(storedMilestones) && storedMilestones.some(isMilestoneNestedTooDeeply)) {
    throw new Error('Invalid cloud project');
  }
  const milestones: RevisionMilestone[] | undefined = Array.isArray(storedMilestones)
    ? readRevisionMilestones(storedMilestones)
    : undefined;
  const data = milestones ? { ...validated, revisionMilestones: milestones } : validated;
  if (request.prepareLocalProject) await request.prepareLocalProject(validated);

  const entries = isRecord(payload) && isRecord(payload['assets']) ? Object.entries(payload['assets']) : [];
  request.onAssetProgress?.(0, entries.length);
  const verified: [string, Blob][] = [];
  for (const [assetId, entry] of entries) {
    // The id becomes a database key and a file name: only the stored form is accepted.
    if (!ASSET_ID_PATTERN.test(assetId) || !isAssetEntry(entry))
      throw new Error(`Cloud asset hash mismatch: ${assetId}`);
    const ciphertext = await adapter.downloadAsset(projectId, entry.hash);
    const blob = await decryptAsset(
      ciphertext,
      entry.iv,
      entry.cipherHash,
      typeof entry.type === 'string' ? entry.type : '',
      key,
    );
    if ((await hashAssetContent(blob)) !== entry.hash) throw new Error(`Cloud asset hash mismatch: ${assetId}`);
    verified.push([assetId, blob]);
    request.onAssetProgress?.(verified.length, entries.length);
  }
  for (const [assetId, blob] of verified) await assets.save(blob, assetId, request.localProjectId);
  return { data, revision: head.headRevision, head };
}
