import { hashBytes } from '../../store/crypto';
import { readAssetBytes, type AssetBytes } from './assetBytes';

/** Hash text of the text's UTF-8 bytes: the local content hash of a project's JSON. */
export function hashText(text: string): Promise<string> {
  return hashBytes(new TextEncoder().encode(text));
}

/** Hash text of an asset's bytes: its storage name and its identity check after download. */
export async function hashAssetContent(asset: AssetBytes): Promise<string> {
  return hashBytes(await readAssetBytes(asset));
}
