import { base64UrlEncode } from './base64';

/** Bytes as WebCrypto accepts them (not backed by a shared buffer). */
export type PlainBytes = Uint8Array<ArrayBuffer>;

export const AES_GCM_IV_BYTES = 12;

export function randomBytes(length: number): PlainBytes {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** A non-extractable AES-GCM key over raw key bytes. */
export function importAesGcmKey(raw: PlainBytes): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/** Encrypts under a fresh random IV; the ciphertext carries the 128-bit tag. */
export async function encryptBytes(
  key: CryptoKey,
  plaintext: PlainBytes,
): Promise<{ iv: PlainBytes; ciphertext: PlainBytes }> {
  const iv = randomBytes(AES_GCM_IV_BYTES);
  const ciphertext = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plaintext));
  return { iv, ciphertext };
}

export async function decryptBytes(key: CryptoKey, iv: PlainBytes, ciphertext: PlainBytes): Promise<PlainBytes> {
  return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, ciphertext));
}

/** SHA-256 of the bytes as 43 characters of base64url. */
export async function hashBytes(bytes: PlainBytes): Promise<string> {
  return base64UrlEncode(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)));
}
