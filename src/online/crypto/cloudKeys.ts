import {
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  deriveCloudPassphraseKey,
  importAesGcmKey,
  randomBytes,
  unwrapKeyBytes,
  wrapKeyBytes,
  type PlainBytes,
  type WrappedDataKey,
} from '../../store/crypto';

export const CLOUD_RECOVERY_KEY_PREFIX = 'SB-CRK1-';

/** "SB-CRK1-" followed by 43 base64url characters (32 random bytes). */
export type CloudRecoveryKey = `SB-CRK1-${string}`;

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
