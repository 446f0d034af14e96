// Writes the portable project file. The archive is built as a stream of
// chunks, reading one asset at a time in slices, so a project with hundreds of
// MiB of pictures never needs its whole bundle in one array.
import type { ZipInputFile } from 'fflate';
import { loadAsset } from '../pageStore';
import { collectProjectAssetIds, type ProjectSnapshot } from '../model';
import {
  BUNDLE_ASSET_FOLDER,
  BUNDLE_MANIFEST_FILE,
  BUNDLE_PROJECT_FILE,
  FALLBACK_ASSET_TYPE,
  isBundleAssetId,
  type AssetManifest,
  type ProjectBundle,
} from './bundleFormat';

type BundledProject = Pick<ProjectSnapshot, 'nodes'> & Partial<ProjectSnapshot>;

const SLICE_BYTES = 1024 * 1024;
const FOLD_BYTES = 16 * 1024 * 1024;

// Pictures, PDFs and sound are compressed already; deflating them again costs
// time and gains nothing. Text formats shrink well.
const COMPRESSIBLE_TYPE = /^(text\/|image\/svg\+xml|application\/(json|xml|xhtml\+xml)|image\/(bmp|x-ms-bmp|tiff))/i;

const encoder = new TextEncoder();

function abandon(zip: { terminate(): void }, message: string): never {
  zip.terminate();
  throw new Error(message);
}

export async function writeProjectBundle(project: BundledProject): Promise<ProjectBundle> {
  const ids = [...collectProjectAssetIds(project)];
  const { Zip, ZipDeflate, ZipPassThrough } = await import('fflate');
  // Output is folded into Blobs as it grows: a Blob made of Blobs refers to
  // them without copying, so the archive is held once, not as chunks and Blob both.
  const parts: Blob[] = [];
  let chunks: Uint8Array<ArrayBuffer>[] = [];
  let pending = 0;
  const fold = () => {
    if (chunks.length > 0) parts.push(new Blob(chunks));
    chunks = [];
    pending = 0;
  };
  let failure: Error | null = null;
  let finished = false;
  const zip = new Zip((error, chunk, final) => {
    if (error) failure = error;
    else {
      chunks.push(chunk);
      pending += chunk.length;
      if (pending >= FOLD_BYTES) fold();
    }
    if (final) finished = true;
  });
  const addText = (name: string, text: string) => {
    const entry = new ZipDeflate(name, { level: 6 });
    zip.add(entry);
    entry.push(encoder.encode(text), true);
  };
  const addBlob = async (name: string, blob: Blob) => {
    const entry: ZipInputFile & { push(chunk: Uint8Array, final?: boolean): void } = COMPRESSIBLE_TYPE.test(blob.type)
      ? new ZipDeflate(name, { level: 6 })
      : new ZipPassThrough(name);
    zip.add(entry);
    if (blob.size === 0) entry.push(new Uint8Array(0), true);
    for (let at = 0; at < blob.size; at += SLICE_BYTES) {
      const end = Math.min(blob.size, at + SLICE_BYTES);
      entry.push(new Uint8Array(await blob.slice(at, end).arrayBuffer()), end === blob.size);
    }
  };

  addText(BUNDLE_PROJECT_FILE, JSON.stringify(project, null, 2));
  const manifest: AssetManifest = {};
  for (const id of ids) {
    if (!isBundleAssetId(id)) return abandon(zip, `Unsafe asset identifier: ${id}`);
    const blob = await loadAsset(id);
    if (!blob) return abandon(zip, `Missing referenced asset: ${id}`);
    manifest[id] = blob.type || FALLBACK_ASSET_TYPE;
    await addBlob(`${BUNDLE_ASSET_FOLDER}${id}`, blob);
  }
  addText(BUNDLE_MANIFEST_FILE, JSON.stringify(manifest, null, 2));
  zip.end();
  // Set by the archive's callback, which the compiler cannot follow.
  if (failure) throw failure as Error;
  if (!finished) throw new Error('The project archive was not completed');
  fold();
  return new Blob(parts, { type: 'application/zip' });
}
