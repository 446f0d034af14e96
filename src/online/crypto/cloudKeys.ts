import { decryptBytes, encryptBytes, importAesGcmKey, randomBytes, type PlainBytes } from './aesGcm';
import { base64Decode, base64Encode, base64UrlDecode, base64UrlEncode } from './base64';

/**
 * PBKDF2-SHA-256 iterations of the cloud passphrase keys. Stored wrapped keys
 * carry no iteration count, so this can only change with a new format.
 */
export const PBKDF2_ITERATIONS = 210_000;

export const CLOUD_RECOVERY_KEY_PREFIX = 'SB-CRK1-';

/** "SB-CRK1-" followed by 43 base64url characters (32 random bytes). */
export type CloudRecoveryKey = `SB-CRK1-${string}`;

/** Raw key bytes wrapped under an AES-GCM key, both fields Base64. */
export interface WrappedDataKey {
  readonly iv: string;
  readonly data: string;
}

/** The project key as the cloud document and the sync record hold it. */
export interface WrappedProjectKey {
  readonly v: 1;
  readonly salt: string;
  readonly passphrase: WrappedDataKey;
  readonly recovery: WrappedDataKey;
}

export interface CreatedProjectKey {
  readonly key: CryptoKey;
  readonly wrappedKey: WrappedProjectKey;
  /** Shown once at set-up for the writer to keep; never stored by the system. */
  readonly recoveryKey: CloudRecoveryKey;
}

const PROJECT_KEY_BYTES = 32;
const SALT_BYTES = 16;
const RECOVERY_KEY_PATTERN = /^SB-CRK1-[A-Za-z0-9_-]{43}$/;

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

/** Exact match only; callers trim first where the writer typed the text. */
export function isCloudRecoveryKey(text: string): text is CloudRecoveryKey {
  return typeof text === 'string' && RECOVERY_KEY_PATTERN.test(text);
}

export async function importCloudRecoveryKey(text: string): Promise<CryptoKey> {
  if (!isCloudRecoveryKey(text)) throw new Error('Invalid recovery key');
  const raw = base64UrlDecode(text.slice(CLOUD_RECOVERY_KEY_PREFIX.length));
  try {
    return await importAesGcmKey(raw);
  } finally {
    raw.fill(0);
  }
}

export async function wrapKeyBytes(raw: PlainBytes, wrappingKey: CryptoKey): Promise<WrappedDataKey> {
  const { iv, ciphertext } = await encryptBytes(wrappingKey, raw);
  return { iv: base64Encode(iv), data: base64Encode(ciphertext) };
}

export function unwrapKeyBytes(wrapped: WrappedDataKey, wrappingKey: CryptoKey): Promise<PlainBytes> {
  return decryptBytes(wrappingKey, base64Decode(wrapped.iv), base64Decode(wrapped.data));
}

export function importProjectKey(raw: PlainBytes): Promise<CryptoKey> {
  return importAesGcmKey(raw);
}

/**
 * A passphrase that, trimmed, looks like a recovery key could never unlock:
 * unwrapping would always take the recovery path. Set-up screens test with
 * isCloudRecoveryKey first; this refusal keeps such a backup from being made.
 */
export async function createProjectKey(passphrase: string): Promise<CreatedProjectKey> {
  if (isCloudRecoveryKey(passphrase.trim())) throw new Error('Passphrase has the shape of a recovery key');
  const raw = randomBytes(PROJECT_KEY_BYTES);
  const salt = randomBytes(SALT_BYTES);
  const recoveryBytes = randomBytes(PROJECT_KEY_BYTES);
  const recoveryKey: CloudRecoveryKey = `${CLOUD_RECOVERY_KEY_PREFIX}${base64UrlEncode(recoveryBytes)}`;
  recoveryBytes.fill(0);
  try {
    const [key, passphraseKey, recoveryWrappingKey] = await Promise.all([
      importProjectKey(raw),
      deriveCloudPassphraseKey(passphrase, salt),
      importCloudRecoveryKey(recoveryKey),
    ]);
    const [passphraseWrap, recoveryWrap] = await Promise.all([
      wrapKeyBytes(raw, passphraseKey),
      wrapKeyBytes(raw, recoveryWrappingKey),
    ]);
    return {
      key,
      wrappedKey: { v: 1, salt: base64Encode(salt), passphrase: passphraseWrap, recovery: recoveryWrap },
      recoveryKey,
    };
  } finally {
    raw.fill(0);
  }
}

/**
 * The secret is a passphrase or a recovery key. Only the recovery-key test
 * sees the trimmed text, so a key pasted with a line break still unlocks,
 * while a passphrase is derived exactly as typed. A secret is never tried
 * both ways.
 */
export async function unwrapProjectKeyBytes(wrapped: WrappedProjectKey, secret: string): Promise<PlainBytes> {
  const trimmed = secret.trim();
  if (isCloudRecoveryKey(trimmed)) {
    return unwrapKeyBytes(wrapped.recovery, await importCloudRecoveryKey(trimmed));
  }
  const passphraseKey = await deriveCloudPassphraseKey(secret, base64Decode(wrapped.salt));
  return unwrapKeyBytes(wrapped.passphrase, passphraseKey);
}

export async function unlockProjectKey(wrapped: WrappedProjectKey, secret: string): Promise<CryptoKey> {
  const raw = await unwrapProjectKeyBytes(wrapped, secret);
  try {
    return await importProjectKey(raw);
  } finally {
    raw.fill(0);
  }
}
