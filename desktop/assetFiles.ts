import * as nodePath from 'node:path';
import type { AssetFile, KeyedQueue } from '../src/bridge/index.ts';
import { isMissingFileError, type FileOps } from './fileOps.ts';
import { requireAssetId } from './safeIds.ts';

export const ASSET_META_SUFFIX = '.meta.json';

export interface AssetMetaFile {
  type: string;
}

/** Asset bytes cross the channels as a buffer or a byte view; anything else is refused before a file is touched. */
export function requireAssetBytes(value: unknown): Uint8Array {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  throw new Error('Invalid asset data');
}

export function requireAssetType(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error('Invalid asset type');
  return value;
}

export interface AssetRequest {
  assetId: string;
  bytes: Uint8Array;
  type: string;
}

/** Checks a write's arguments in full before anything else happens. */
export function assetWriteRequest(assetId: unknown, bytes: unknown, type: unknown): AssetRequest {
  return { assetId: requireAssetId(assetId), bytes: requireAssetBytes(bytes), type: requireAssetType(type) };
}

export function assetFilePaths(assetsFolder: string, assetId: string): { data: string; meta: string } {
  return {
    data: nodePath.join(assetsFolder, assetId),
    meta: nodePath.join(assetsFolder, `${assetId}${ASSET_META_SUFFIX}`),
  };
}

function assetKey(assetsFolder: string, assetId: string): string {
  return `asset:${nodePath.join(assetsFolder, assetId)}`;
}

/** No asset id may hold `~` (see SAFE_ID), so a temporary file never bears another asset's name. */
const TEMPORARY_ENDING = '~writing';

/**
 * Fills a temporary file beside the target and renames it into place, so the
 * target is always whole: a write cut short by a crash leaves the old file
 * (or none) and a stray temporary file, never a torn asset.
 */
async function writeThroughTemporary(
  files: FileOps,
  target: string,
  fill: (temporary: string) => Promise<void>,
): Promise<void> {
  const temporary = `${target}${TEMPORARY_ENDING}`;
  try {
    await fill(temporary);
    await files.rename(temporary, target);
  } catch (error) {
    await files.removeFile(temporary).catch(() => undefined);
    throw error;
  }
}

/**
 * Copies through a temporary file and never replaces: false when the source
 * is missing or the target exists already. Other failures reject.
 */
export async function copyAssetFileIfPresent(files: FileOps, source: string, target: string): Promise<boolean> {
  if ((await files.kindOf(target)) !== 'missing') return false;
  try {
    await writeThroughTemporary(files, target, (temporary) => files.copyFile(source, temporary, false));
    return true;
  } catch (error) {
    if (isMissingFileError(error)) return false;
    throw error;
  }
}

/** The asset a temporary file was being written for: its own file or its type file. */
function assetIdOfTemporary(name: string): string {
  const target = name.slice(0, -TEMPORARY_ENDING.length);
  return target.endsWith(ASSET_META_SUFFIX) ? target.slice(0, -ASSET_META_SUFFIX.length) : target;
}

/**
 * Removes the temporary files that a write or copy cut short by a crash left
 * in an assets folder. Each removal waits for the asset's own writes, so a
 * write in progress keeps its temporary file. A folder that cannot be listed
 * is left as it is: the files do no harm, they only take room.
 */
export async function removeInterruptedAssetWrites(
  files: FileOps,
  queue: KeyedQueue,
  assetsFolder: string,
): Promise<void> {
  let entries;
  try {
    entries = await files.listDirectory(assetsFolder);
  } catch {
    return;
  }
  const stray = entries.filter((entry) => entry.isFile && entry.name.endsWith(TEMPORARY_ENDING));
  await Promise.all(
    stray.map((entry) =>
      queue.run(assetKey(assetsFolder, assetIdOfTemporary(entry.name)), () =>
        files.removeFile(nodePath.join(assetsFolder, entry.name)).catch(() => undefined),
      ),
    ),
  );
}

export async function writeAssetFile(
  files: FileOps,
  queue: KeyedQueue,
  assetsFolder: string,
  request: AssetRequest,
): Promise<void> {
  const paths = assetFilePaths(assetsFolder, request.assetId);
  const meta: AssetMetaFile = { type: request.type };
  await queue.run(assetKey(assetsFolder, request.assetId), async () => {
    await writeThroughTemporary(files, paths.data, (temporary) => files.writeFile(temporary, request.bytes));
    await writeThroughTemporary(files, paths.meta, (temporary) => files.writeFile(temporary, JSON.stringify(meta)));
  });
}

export async function readAssetFile(files: FileOps, assetsFolder: string, assetId: string): Promise<AssetFile | null> {
  const paths = assetFilePaths(assetsFolder, assetId);
  let bytes: Uint8Array;
  try {
    bytes = await files.readFile(paths.data);
  } catch {
    return null;
  }
  let type = '';
  try {
    const meta: unknown = JSON.parse(await files.readTextFile(paths.meta));
    if (typeof meta === 'object' && meta !== null && typeof (meta as { type?: unknown }).type === 'string') {
      type = (meta as AssetMetaFile).type;
    }
  } catch {
    // A missing or broken meta file leaves the type empty.
  }
  return { bytes, type };
}

export async function deleteAssetFile(
  files: FileOps,
  queue: KeyedQueue,
  assetsFolder: string,
  assetId: string,
): Promise<void> {
  const paths = assetFilePaths(assetsFolder, assetId);
  await queue.run(assetKey(assetsFolder, assetId), async () => {
    await Promise.all([files.removeFile(paths.data), files.removeFile(paths.meta)]);
  });
}
