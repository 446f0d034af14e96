// Opens a project bundle from outside. Every bundle is treated as hostile:
// the archive guard checks names, counts and declared sizes before any entry
// is inflated, each entry is capped and its CRC-32 checked while it inflates, so damaged
// bytes never open as changed text or pictures, and assets reach the asset store
// only once every check has passed.
import { loadAsset, removeAsset, saveAsset } from '../pageStore';
import { collectProjectAssetIds, isRecord } from '../model';
import { areBlobsEqual } from './blobsEqual';
import {
  BUNDLE_ARCHIVE_LIMITS,
  BUNDLE_ASSET_FOLDER,
  BUNDLE_MANIFEST_FILE,
  BUNDLE_PROJECT_FILE,
  BUNDLE_PROJECT_MAX_BYTES,
  BUNDLE_TOTAL_MAX_BYTES,
  MANIFEST_TYPE_MAX_LENGTH,
  PROJECT_FILE_MAX_BYTES,
  isBundleAssetId,
  type BundleImportResult,
} from './bundleFormat';
import { validateProject } from '../construction';
import { isArchiveRefusal, openGuardedArchive, type GuardedArchive } from './archiveGuard';
import { joinChunks, type ZipEntry } from './zipDirectory';

const UTF8 = new TextDecoder('utf-8');

/** A JSON entry read within the cap, or undefined when it is too large or does not parse. */
async function readJsonEntry(archive: GuardedArchive, entry: ZipEntry): Promise<{ value: unknown } | undefined> {
  const bytes = await archive.read(entry, BUNDLE_PROJECT_MAX_BYTES);
  if (isArchiveRefusal(bytes)) return undefined;
  try {
    return { value: JSON.parse(UTF8.decode(joinChunks(bytes.chunks, bytes.size))) as unknown };
  } catch {
    return undefined;
  }
}

/** The manifest as a map, or null when any key or value breaks the rules. */
function readManifest(value: unknown): Map<string, string> | null {
  if (!isRecord(value)) return null;
  const manifest = new Map<string, string>();
  for (const [id, type] of Object.entries(value)) {
    if (!isBundleAssetId(id) || typeof type !== 'string' || type.length > MANIFEST_TYPE_MAX_LENGTH) return null;
    manifest.set(id, type);
  }
  return manifest;
}

/**
 * The validated project and the number of assets the bundle carried, or null
 * when the bundle is refused. New assets are stored as a side effect; when
 * storing one fails, every asset this call stored is removed again. A failure
 * while reading an entry's bytes, or while reading an existing asset, rejects.
 */
export async function readProjectBundle(file: Blob): Promise<BundleImportResult | null> {
  if (file.size === 0 || file.size > PROJECT_FILE_MAX_BYTES) return null;
  let archive: Awaited<ReturnType<typeof openGuardedArchive>>;
  try {
    archive = await openGuardedArchive(file, BUNDLE_ARCHIVE_LIMITS);
  } catch {
    return null;
  }
  if (isArchiveRefusal(archive)) return null;
  const { files } = archive;

  const projectEntry = files.find((entry) => entry.name === BUNDLE_PROJECT_FILE);
  if (!projectEntry) return null;
  const parsed = await readJsonEntry(archive, projectEntry);
  if (!parsed) return null;
  const data = validateProject(parsed.value);
  if (!data) return null;

  const manifestEntry = files.find((entry) => entry.name === BUNDLE_MANIFEST_FILE);
  let manifest = new Map<string, string>();
  if (manifestEntry) {
    const manifestJson = await readJsonEntry(archive, manifestEntry);
    const read = manifestJson && readManifest(manifestJson.value);
    if (!read) return null;
    manifest = read;
  }

  const assetEntries = files.filter((entry) => entry.name.startsWith(BUNDLE_ASSET_FOLDER) && entry !== manifestEntry);
  const referenced = collectProjectAssetIds(data);
  if (referenced.size !== assetEntries.length || manifest.size !== referenced.size) return null;
  const declaredTotal = assetEntries.reduce((sum, entry) => sum + entry.declaredSize, 0);
  if (declaredTotal > BUNDLE_TOTAL_MAX_BYTES) return null;
  for (const entry of assetEntries) {
    const id = entry.name.slice(BUNDLE_ASSET_FOLDER.length);
    if (!isBundleAssetId(id) || entry.name !== `${BUNDLE_ASSET_FOLDER}${id}`) return null;
    if (!referenced.has(id) || !manifest.has(id)) return null;
  }
  // Names are unique and each asset entry names a referenced id, so with equal
  // counts every referenced asset is present exactly once. Anything else is a stray.
  const accepted = new Set<ZipEntry>([projectEntry, ...assetEntries]);
  if (manifestEntry) accepted.add(manifestEntry);
  if (files.some((entry) => !accepted.has(entry))) return null;

  const queued: { id: string; blob: Blob }[] = [];
  for (const entry of assetEntries) {
    const id = entry.name.slice(BUNDLE_ASSET_FOLDER.length);
    const bytes = await archive.read(entry);
    if (isArchiveRefusal(bytes)) return null;
    const blob = new Blob(bytes.chunks, { type: manifest.get(id) ?? '' });
    // Comparing at once keeps only new assets in memory; nothing is stored before every asset passed.
    const existing = await loadAsset(id);
    if (!existing) queued.push({ id, blob });
    else if (!(await areBlobsEqual(existing, blob))) return null;
  }

  const stored: string[] = [];
  try {
    for (const { id, blob } of queued) {
      stored.push(id);
      await saveAsset(blob, id);
    }
  } catch {
    await Promise.allSettled(stored.map((id) => removeAsset(id)));
    return null;
  }
  return { data, assetCount: assetEntries.length };
}
