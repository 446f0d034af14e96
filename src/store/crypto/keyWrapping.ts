// Passphrase keys and key wrapping, shared by the encrypted project file and
// the cloud backup so that both derive and wrap keys exactly alike.
import { decryptBytes, encryptBytes, type PlainBytes } from './aesGcm';
import { base64Decode, base64Encode } from './base64';

/**
 * PBKDF2-SHA-256 iterations of the cloud passphrase keys. Stored wrapped keys
 * carry no iteration count, so this can only change with a new format.
 */
export const PBKDF2_ITERATIONS = 210_000;

/** Raw key bytes wrapped under an AES-GCM key, both fields Base64. */
export interface WrappedDataKey {
  readonly iv: string;
  readonly data: string;
}

/** The passphrase is used exactly as typed: no trimming, no normalisation. */
export async function deriveCloudPassphraseKey(passphrase: string, salt: PlainBytes): Promise<CryptoKey> {
  const secret = new TextEncoder().encode(passphrase);
  try {
    const base = await crypto.subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveKey']);
    return await crypto.subtle.deriveKey(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PBKDF2_ITERATIONS },
      base,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
  } finally {
    secret.fill(0);
  }
}

export async function wrapKeyBytes(raw: PlainBytes, wrappingKey: CryptoKey): Promise<WrappedDataKey> {
  const { iv, ciphertext } = await encryptBytes(wrappingKey, raw);
  return { iv: base64Encode(iv), data: base64Encode(ciphertext) };
}

export function unwrapKeyBytes(wrapped: WrappedDataKey, wrappingKey: CryptoKey): Promise<PlainBytes> {
  return decryptBytes(wrappingKey, base64Decode(wrapped.iv), base64Decode(wrapped.data));
}
