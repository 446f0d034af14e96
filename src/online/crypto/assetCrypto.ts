import { decryptBytes, encryptBytes, hashBytes, base64Decode, base64Encode } from '../../store/crypto';
import { readAssetBytes, type AssetBytes } from './assetBytes';

export interface EncryptedAsset {
  /** Base64 of the 12-byte IV. */
  readonly iv: string;
  /** The ciphertext with its tag, without a media type. */
  readonly blob: Blob;
  readonly cipherHash: string;
}

/** Whole in memory: the size limits of the push bound one asset. */
export async function encryptAsset(asset: AssetBytes, key: CryptoKey): Promise<EncryptedAsset> {
  const { iv, ciphertext } = await encryptBytes(key, await readAssetBytes(asset));
  const cipherHash = await hashBytes(ciphertext);
  return { iv: base64Encode(iv), blob: new Blob([ciphertext]), cipherHash };
}

/** The plaintext tagged with the media type; its own hash is the caller's check. */
export async function decryptAsset(
  ciphertext: AssetBytes,
  iv: string,
  cipherHash: string,
  type: string,
  key: CryptoKey,
): Promise<Blob> {
  const bytes = await readAssetBytes(ciphertext);
  if ((await hashBytes(bytes)) !== cipherHash) throw new Error('Asset ciphertext hash mismatch');
  const plaintext = await decryptBytes(key, base64Decode(iv), bytes);
  return new Blob([plaintext], { type });
}
