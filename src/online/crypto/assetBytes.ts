import type { PlainBytes } from '../../store/crypto';

/** A media asset as the local asset store or a download hands it over. */
export type AssetBytes = Blob | ArrayBuffer | PlainBytes;

export async function readAssetBytes(asset: AssetBytes): Promise<PlainBytes> {
  if (asset instanceof Uint8Array) return asset;
  if (asset instanceof ArrayBuffer) return new Uint8Array(asset);
  return new Uint8Array(await asset.arrayBuffer());
}
