// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { rejectionOf } from '../../../test/rejectionOf';
import { decryptAsset, encryptAsset } from './assetCrypto';
import { base64Decode } from '../../store/crypto';
import { isWrongKeyError } from './cloudErrors';
import { importProjectKey } from './cloudKeys';
import { hashAssetContent } from './hashes';

/**
 * Twelve bytes, so the ciphertext of the round trip must come to 12 + 16 = 28. No test parses them
 * as an image; only their equality counts.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * Each call makes a new random 256-bit key, so data encrypted under one result cannot be opened
 * with another. The wrong-key test relies on this.
 */
function newKey(): Promise<CryptoKey> {
  return importProjectKey(crypto.getRandomValues(new Uint8Array(32)));
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

describe('assets', () => {
  test('round trip keeps the bytes and tags them with the media type', async () => {
    const key = await newKey();
    const encrypted = await encryptAsset(new Blob([picture], { type: 'image/png' }), key);
    // The encrypted blob carries no media type, which is why decryptAsset has to be given the type
    // separately.
    expect(encrypted.blob.type).toBe('');
    // AES-GCM adds a 16-byte authentication tag to a ciphertext that is otherwise as long as the
    // plaintext.
    expect(encrypted.blob.size).toBe(picture.length + 16);
    expect(base64Decode(encrypted.iv)).toHaveLength(12);
    expect(encrypted.cipherHash).toBe(await hashAssetContent(encrypted.blob));
    const plain = await decryptAsset(encrypted.blob, encrypted.iv, encrypted.cipherHash, 'image/png', key);
    expect(plain.type).toBe('image/png');
    expect(await bytesOf(plain)).toEqual(picture);
    // The same ciphertext as an ArrayBuffer takes another branch of readAssetBytes, and an empty
    // media type must not stop the decryption.
    const fromBuffer = await decryptAsset(
      await encrypted.blob.arrayBuffer(),
      encrypted.iv,
      encrypted.cipherHash,
      '',
      key,
    );
    expect(await bytesOf(fromBuffer)).toEqual(picture);
  });

  test('equal plaintexts share their storage name but not their IV or ciphertext', async () => {
    const key = await newKey();
    const first = await encryptAsset(picture, key);
    const second = await encryptAsset(new Blob([picture]), key);
    // The storage name is a hash of the plaintext alone, so neither the key, the IV nor the
    // container (Uint8Array or Blob) can change it.
    expect(await hashAssetContent(picture)).toBe(await hashAssetContent(new Blob([picture])));
    expect(await hashAssetContent(picture)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.iv).not.toBe(first.iv);
    expect(second.cipherHash).not.toBe(first.cipherHash);
    expect(await bytesOf(second.blob)).not.toEqual(await bytesOf(first.blob));
  });

  test('a wrong cipher hash fails before decryption', async () => {
    const key = await newKey();
    const encrypted = await encryptAsset(picture, key);
    // A well-formed hash of the wrong bytes, so it is the comparison that refuses it and not a
    // check of its format.
    const wrongHash = await hashAssetContent(picture);
    await expect(decryptAsset(encrypted.blob, encrypted.iv, wrongHash, 'image/png', key)).rejects.toThrow(
      'Asset ciphertext hash mismatch',
    );
  });

  test('another key is a wrong-key failure', async () => {
    const encrypted = await encryptAsset(picture, await newKey());
    // The ciphertext still matches its hash here, so decryptAsset gets past the hash check and
    // fails in the AES-GCM authentication instead.
    const error = await rejectionOf(
      decryptAsset(encrypted.blob, encrypted.iv, encrypted.cipherHash, '', await newKey()),
    );
    expect(isWrongKeyError(error)).toBe(true);
  });
});
