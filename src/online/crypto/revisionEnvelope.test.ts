// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { rejectionOf } from '../../../test/rejectionOf';
import { buildGuideProject } from '../../guide';
import { base64Decode, base64Encode } from '../../store/crypto';
import { isWrongKeyError } from './cloudErrors';
import { importProjectKey } from './cloudKeys';
import { hashText } from './hashes';
import {
  decryptRevisionEnvelope,
  encryptRevisionEnvelope,
  type RevisionEnvelope,
  type RevisionPayload,
} from './revisionEnvelope';

/**
 * The name holds characters of two and three UTF-8 bytes, so the round trip also tests the text
 * encoding. The asset entry only has to look plausible: the envelope functions treat it as plain
 * JSON and never check its hashes. Its 16 Base64 characters of IV do decode to 12 bytes.
 */
const payload: RevisionPayload = {
  project: { ...buildGuideProject(), name: 'Die Straße nach Ærø — ✒️', revisionMilestones: [] },
  assets: {
    'img-1': { hash: 'h'.repeat(43), type: 'image/png', size: 3, iv: 'AAAAAAAAAAAAAAAA', cipherHash: 'c'.repeat(43) },
  },
};

function newKey(): Promise<CryptoKey> {
  return importProjectKey(crypto.getRandomValues(new Uint8Array(32)));
}

/**
 * Computes the expected hash with WebCrypto and Buffer directly instead of through hashBytes, so a
 * mistake there cannot confirm itself.
 */
async function hashOf(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return Buffer.from(await crypto.subtle.digest('SHA-256', bytes)).toString('base64url');
}

/** The envelope with one ciphertext bit flipped, its hash fixed up or not. */
async function tampered(envelope: RevisionEnvelope, fixHash: boolean): Promise<RevisionEnvelope> {
  const bytes = base64Decode(envelope.data);
  // XOR with 1 turns over the lowest bit of the first byte, whatever its value, so the data is
  // certain to change.
  bytes[0] = bytes[0]! ^ 1;
  // With the old hash the envelope is stopped at the hash comparison. With a recomputed one it
  // passes that and reaches AES-GCM, whose tag then no longer fits.
  return { ...envelope, data: base64Encode(bytes), hash: fixHash ? await hashOf(bytes) : envelope.hash };
}

describe('revision envelopes', () => {
  test('round trip, with a fresh IV and ciphertext each time', async () => {
    const key = await newKey();
    const first = await encryptRevisionEnvelope(payload, key);
    const second = await encryptRevisionEnvelope(payload, key);
    expect(first.v).toBe(1);
    expect(base64Decode(first.iv)).toHaveLength(12);
    expect(first.hash).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.hash).toBe(await hashOf(base64Decode(first.data)));
    expect(second.iv).not.toBe(first.iv);
    expect(second.data).not.toBe(first.data);
    expect(await decryptRevisionEnvelope(first, key)).toEqual(payload);
    // Going through JSON text first shows that the envelope holds nothing that would be lost when
    // it is stored or sent as JSON.
    expect(await decryptRevisionEnvelope(JSON.parse(JSON.stringify(second)) as RevisionEnvelope, key)).toEqual(payload);
  });

  test('changed data under the old hash fails before any decryption', async () => {
    const key = await newKey();
    const intact = await encryptRevisionEnvelope(payload, key);
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    const error = await rejectionOf(decryptRevisionEnvelope(await tampered(intact, false), key));
    expect(error).toEqual(new Error('Ciphertext hash mismatch'));
    expect(isWrongKeyError(error)).toBe(false);
    expect(decrypt).not.toHaveBeenCalled();
    // The counter-check: decrypting the intact envelope is seen by the spy, so the missing call
    // above means that decryption was not reached and not that the spy was blind.
    await decryptRevisionEnvelope(intact, key);
    expect(decrypt).toHaveBeenCalledOnce();
  });

  test('changed data with a matching hash, or another key, is a wrong-key failure', async () => {
    const key = await newKey();
    const envelope = await encryptRevisionEnvelope(payload, key);
    // AES-GCM reports one kind of failure for both cases, so altered ciphertext with a fitting
    // hash cannot be told from a wrong key.
    expect(isWrongKeyError(await rejectionOf(decryptRevisionEnvelope(await tampered(envelope, true), key)))).toBe(true);
    expect(isWrongKeyError(await rejectionOf(decryptRevisionEnvelope(envelope, await newKey())))).toBe(true);
  });

  // Bad data fails before its hash can be compared. The bad IV gets further: data and hash are
  // untouched, so the comparison passes and decoding the IV fails. Replacing four characters with
  // four keeps the length, leaving the alphabet as the fault.
  test.each([
    ['data that is not Base64', (e: RevisionEnvelope) => ({ ...e, data: `${e.data.slice(0, -4)}!!!!` })],
    ['an IV that is not Base64', (e: RevisionEnvelope) => ({ ...e, iv: '@@@@' })],
    ['data that is not text', (e: RevisionEnvelope) => ({ ...e, data: 7 as unknown as string })],
  ])('%s is a general failure, not a wrong key', async (_name, damage) => {
    const key = await newKey();
    const error = await rejectionOf(decryptRevisionEnvelope(damage(await encryptRevisionEnvelope(payload, key)), key));
    expect(error).toBeInstanceOf(Error);
    expect(isWrongKeyError(error)).toBe(false);
  });

  test('a plaintext that is not JSON is a general failure, not a wrong key', async () => {
    const key = await newKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypted by hand because encryptRevisionEnvelope serialises whatever it is given and so
    // cannot produce broken JSON. The text breaks off after the colon.
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('{"project":')),
    );
    const envelope: RevisionEnvelope = {
      v: 1,
      iv: base64Encode(iv),
      data: base64Encode(data),
      hash: await hashOf(data),
    };
    // Hash, key and IV all fit, so the decryption succeeds and the error comes from JSON.parse.
    const error = await rejectionOf(decryptRevisionEnvelope(envelope, key));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(isWrongKeyError(error)).toBe(false);
  });

  test('a value that JSON cannot hold is refused rather than encrypted as "undefined"', async () => {
    await expect(encryptRevisionEnvelope(undefined, await newKey())).rejects.toThrow(
      'Revision value cannot be serialised',
    );
  });
});

describe('hashText', () => {
  test('hashes the UTF-8 bytes as 43 base64url characters', async () => {
    // Characters outside ASCII make the UTF-8 bytes differ from the string's UTF-16 units, so a
    // hash over the wrong encoding would not match.
    const text = 'Ærø ✒️ {"a":1}';
    const hash = await hashText(text);
    expect(hash).toBe(
      Buffer.from(await crypto.subtle.digest('SHA-256', Buffer.from(text, 'utf8'))).toString('base64url'),
    );
    expect(await hashText('')).toBe('47DEQpj8HBSa-_TImW-5JCeuQeRkm5NMpJWZG3hSuFU');
  });
});
