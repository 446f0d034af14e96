// The encrypted project file: the project bundle under a random data key,
// with that key wrapped twice, under the writer's password and under a random
// recovery key kept in a separate text file. Either secret opens the file.
// An older form, the project's JSON directly under the password, is still read.
//
// The primitives are the cloud backup's: the same PBKDF2 derivation (SHA-256,
// 210000 iterations, the password exactly as typed), AES-GCM key wrapping and
// the same Base64 codecs.
import {
  importAesGcmKey,
  randomBytes,
  type PlainBytes,
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  deriveCloudPassphraseKey,
  unwrapKeyBytes,
  wrapKeyBytes,
  type WrappedDataKey,
} from '../crypto';
import { isRecord } from '../model';

export { base64Decode, base64Encode, base64UrlDecode, base64UrlEncode };
export type { WrappedDataKey };

export const ENVELOPE_MAGIC_V1 = 'SBENC1';
export const ENVELOPE_MAGIC_V2 = 'SBENC2';
export const RECOVERY_KEY_PREFIX = 'SB-RK1-';
/** The `format` of a version-2 file whose plaintext is a project bundle. */
export const ENVELOPE_FORMAT_BUNDLE = 'bundle';

const SALT_BYTES = 16;
const IV_BYTES = 12;
const KEY_BYTES = 32;
const RECOVERY_KEY_PATTERN = /^SB-RK1-[A-Za-z0-9_-]{43}$/;

export interface EncryptedProjectFile {
  v: 1 | 2;
  magic: typeof ENVELOPE_MAGIC_V1 | typeof ENVELOPE_MAGIC_V2;
  /** Base64 of the PBKDF2 salt. */
  salt: string;
  /** Base64 of the 12-byte AES-GCM IV of `data`. */
  iv: string;
  /** Base64 of the AES-GCM ciphertext, tag included. */
  data: string;
  passphraseKey?: WrappedDataKey;
  recoveryKey?: WrappedDataKey;
  format?: string;
}

export interface EncryptedProjectBundle {
  envelope: EncryptedProjectFile;
  /** Shown to the writer once and saved by them; never stored by the system. */
  recoveryKey: string;
}

/** True only for the exact form; callers trim what the writer typed or pasted. */
export function isRecoveryKey(text: string): boolean {
  return typeof text === 'string' && RECOVERY_KEY_PATTERN.test(text);
}

export function looksLikeRecoveryKey(text: string): boolean {
  return typeof text === 'string' && isRecoveryKey(text.trim());
}

/** The password key: used exactly as typed, never trimmed. */
export function derivePassphraseKey(secret: string, salt: PlainBytes): Promise<CryptoKey> {
  return deriveCloudPassphraseKey(secret, salt);
}

export async function importRecoveryKey(text: string): Promise<CryptoKey> {
  if (!isRecoveryKey(text)) throw new Error('Invalid recovery key');
  const raw = base64UrlDecode(text.slice(RECOVERY_KEY_PREFIX.length));
  try {
    if (raw.length !== KEY_BYTES) throw new Error('Invalid recovery key');
    return await importAesGcmKey(raw);
  } finally {
    raw.fill(0);
  }
}

export function wrapDataKey(rawKeyBytes: PlainBytes, key: CryptoKey): Promise<WrappedDataKey> {
  return wrapKeyBytes(rawKeyBytes, key);
}

/** The data key, usable for decryption only. */
export async function unwrapDataKey(wrapped: WrappedDataKey, key: CryptoKey): Promise<CryptoKey> {
  if (!isRecord(wrapped)) throw new Error('Invalid wrapped key');
  const raw = await unwrapKeyBytes(wrapped, key);
  try {
    if (raw.length !== KEY_BYTES) throw new Error('Invalid wrapped key');
    return await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['decrypt']);
  } finally {
    raw.fill(0);
  }
}

export function isEncryptedProjectFile(value: unknown): value is EncryptedProjectFile {
  if (!isRecord(value)) return false;
  return (value.magic === ENVELOPE_MAGIC_V1 && value.v === 1) || (value.magic === ENVELOPE_MAGIC_V2 && value.v === 2);
}

export async function encryptProjectBundle(bundleBytes: PlainBytes, password: string): Promise<EncryptedProjectBundle> {
  const salt = randomBytes(SALT_BYTES);
  const iv = randomBytes(IV_BYTES);
  const recoveryBytes = randomBytes(KEY_BYTES);
  const dataKeyBytes = randomBytes(KEY_BYTES);
  const recoveryKey = `${RECOVERY_KEY_PREFIX}${base64UrlEncode(recoveryBytes)}`;
  recoveryBytes.fill(0);
  try {
    const dataKey = await importAesGcmKey(dataKeyBytes);
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, dataKey, bundleBytes));
    const passphraseKey = await wrapDataKey(dataKeyBytes, await derivePassphraseKey(password, salt));
    const recoveryWrap = await wrapDataKey(dataKeyBytes, await importRecoveryKey(recoveryKey));
    return {
      envelope: {
        v: 2,
        magic: ENVELOPE_MAGIC_V2,
        salt: base64Encode(salt),
        iv: base64Encode(iv),
        data: base64Encode(data),
        passphraseKey,
        recoveryKey: recoveryWrap,
        format: ENVELOPE_FORMAT_BUNDLE,
      },
      recoveryKey,
    };
  } finally {
    dataKeyBytes.fill(0);
  }
}

/**
 * Only the recovery-key test sees the trimmed secret, so a key pasted with a
 * line break still opens the file while a password is derived as typed. A
 * secret is never tried both ways.
 */
export async function resolveEnvelopeKey(file: EncryptedProjectFile, secret: string): Promise<CryptoKey> {
  const salt = () => base64Decode(file.salt);
  if (file.v === 1) return derivePassphraseKey(secret, salt());
  const trimmed = secret.trim();
  if (isRecoveryKey(trimmed)) {
    if (!file.recoveryKey) throw new Error('Invalid wrapped key');
    return unwrapDataKey(file.recoveryKey, await importRecoveryKey(trimmed));
  }
  if (!file.passphraseKey) throw new Error('Invalid wrapped key');
  return unwrapDataKey(file.passphraseKey, await derivePassphraseKey(secret, salt()));
}

export async function decryptEnvelope(file: EncryptedProjectFile, secret: string): Promise<PlainBytes> {
  const key = await resolveEnvelopeKey(file, secret);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: base64Decode(file.iv) },
    key,
    base64Decode(file.data),
  );
  return new Uint8Array(plain);
}

export async function decryptEnvelopeJson(file: EncryptedProjectFile, secret: string): Promise<unknown> {
  const text = new TextDecoder().decode(await decryptEnvelope(file, secret));
  return JSON.parse(text) as unknown;
}
