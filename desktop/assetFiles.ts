import * as nodePath from 'node:path';
import type { AssetFile, KeyedQueue } from '../src/bridge/index.ts';
import type { FileOps } from './fileOps.ts';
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

export async function writeAssetFile(
  files: FileOps,
  queue: KeyedQueue,
  assetsFolder: string,
  request: AssetRequest,
): Promise<void> {
  const paths = assetFilePaths(assetsFolder, request.assetId);
  const meta: AssetMetaFile = { type: request.type };
  await queue.run(assetKey(assetsFolder, request.assetId), async () => {
    await files.writeFile(paths.data, request.bytes);
    await files.writeFile(paths.meta, JSON.stringify(meta));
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
