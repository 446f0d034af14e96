import { decryptBytes, encryptBytes, hashBytes, base64Decode, base64Encode } from '../../store/crypto';
import type { ProjectSnapshot } from '../../store/model';

/** One encrypted media asset of a revision. */
export interface CloudAssetEntry {
  /** Hash text of the plaintext; also the object name in cloud storage. */
  readonly hash: string;
  /** Media type as stored locally; may be empty. */
  readonly type: string;
  /** Plaintext size in bytes. */
  readonly size: number;
  /** Base64 of the 12-byte IV. */
  readonly iv: string;
  /** Hash text of the ciphertext as stored in the object. */
  readonly cipherHash: string;
}

/** The plaintext of one cloud revision. */
export interface RevisionPayload {
  readonly project: ProjectSnapshot;
  readonly assets: Readonly<Record<string, CloudAssetEntry>>;
}

export interface RevisionEnvelope {
  readonly v: 1;
  readonly iv: string;
  readonly data: string;
  /** Hash text of the ciphertext bytes that `data` encodes. */
  readonly hash: string;
}

export async function encryptRevisionEnvelope(value: unknown, key: CryptoKey): Promise<RevisionEnvelope> {
  const json = JSON.stringify(value);
  // JSON.stringify gives undefined for undefined or a function; encrypting
  // the text "undefined" would make a revision that can never be read.
  if (typeof json !== 'string') throw new Error('Revision value cannot be serialised');
  const { iv, ciphertext } = await encryptBytes(key, new TextEncoder().encode(json));
  return { v: 1, iv: base64Encode(iv), data: base64Encode(ciphertext), hash: await hashBytes(ciphertext) };
}

/** The parsed value; callers validate its shape. */
export async function decryptRevisionEnvelope(envelope: RevisionEnvelope, key: CryptoKey): Promise<unknown> {
  const ciphertext = base64Decode(envelope.data);
  if ((await hashBytes(ciphertext)) !== envelope.hash) throw new Error('Ciphertext hash mismatch');
  const plaintext = await decryptBytes(key, base64Decode(envelope.iv), ciphertext);
  return JSON.parse(new TextDecoder().decode(plaintext)) as unknown;
}
