// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  RECOVERY_KEY_PREFIX,
  base64Encode,
  decryptEnvelope,
  decryptEnvelopeJson,
  encryptProjectBundle,
  importRecoveryKey,
  isEncryptedProjectFile,
  isRecoveryKey,
  looksLikeRecoveryKey,
  resolveEnvelopeKey,
  type EncryptedProjectFile,
} from './encryptedProjectFile';

/**
 * Starts with the ZIP signature but is no full archive; encryption treats the bundle as opaque
 * bytes.
 */
const bundleBytes = () => new Uint8Array([80, 75, 3, 4, 1, 2, 3, 4, 5]);
const PASSWORD = 'lantern in the fog';

// The spy below sits on the global crypto object, so it must be undone before the next test draws
// random bytes.
afterEach(() => vi.restoreAllMocks());

/** A version-1 file made the way older versions made it, from WebCrypto alone. */
async function versionOneFile(password: string, value: unknown): Promise<EncryptedProjectFile> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveKey']);
  // These settings must equal those behind derivePassphraseKey, or the version 1 tests could not
  // decrypt.
  const key = await crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 210_000 },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  // In version 1 the password key encrypts the JSON itself; there is no data key and nothing is
  // wrapped.
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(JSON.stringify(value)),
  );
  return {
    v: 1,
    magic: 'SBENC1',
    salt: base64Encode(salt),
    iv: base64Encode(iv),
    data: base64Encode(new Uint8Array(data)),
  };
}

describe('version 2: the bundle under a data key wrapped twice', () => {
  test('the envelope has its fields in order and a 50-character recovery key', async () => {
    const { envelope, recoveryKey } = await encryptProjectBundle(bundleBytes(), PASSWORD);
    // Object.keys follows insertion order, so this also pins the field order of the saved JSON.
    expect(Object.keys(envelope)).toEqual([
      'v',
      'magic',
      'salt',
      'iv',
      'data',
      'passphraseKey',
      'recoveryKey',
      'format',
    ]);
    expect(envelope).toMatchObject({ v: 2, magic: 'SBENC2', format: 'bundle' });
    // 7 prefix characters plus 43 for the key: 32 bytes are 256 bits, at 6 bits a character 42.67,
    // rounded up without padding.
    expect(recoveryKey).toHaveLength(50);
    expect(isRecoveryKey(recoveryKey)).toBe(true);
    // The envelope may hold the data key wrapped under the recovery key, but never the recovery
    // key's own random part.
    expect(JSON.stringify(envelope)).not.toContain(recoveryKey.slice(RECOVERY_KEY_PREFIX.length));
  });

  test('random bytes are drawn as salt, IV, recovery key, data key, then one IV per wrap', async () => {
    const lengths: number[] = [];
    // Bound before the spy is installed, so the mock reaches the real generator instead of calling
    // itself; the binding also keeps `crypto` as the receiver, which the method requires.
    const draw = crypto.getRandomValues.bind(crypto);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      lengths.push((array as unknown as Uint8Array).length);
      return draw(array as never);
    });
    await encryptProjectBundle(bundleBytes(), PASSWORD);
    expect(lengths).toEqual([16, 12, 32, 32, 12, 12]);
  });

  test.each([
    ['the password', (_key: string) => PASSWORD],
    ['the recovery key', (key: string) => key],
    ['the recovery key with surrounding spaces', (key: string) => `  ${key}  `],
    ['the recovery key with a trailing line break', (key: string) => `${key}\n`],
  ])('opens with %s', async (_case, secretOf) => {
    const { envelope, recoveryKey } = await encryptProjectBundle(bundleBytes(), PASSWORD);
    // A round trip through indented JSON shows that the envelope survives being saved as text.
    const parsed = JSON.parse(JSON.stringify(envelope, null, 2)) as EncryptedProjectFile;
    expect(await decryptEnvelope(parsed, secretOf(recoveryKey))).toEqual(bundleBytes());
  });

  // The first two secrets derive a different password key. The third is well formed, so it gets
  // past importRecoveryKey and fails when the data key is unwrapped.
  test.each([
    ['the password with a trailing space', `${PASSWORD} `],
    ['another password', 'lantern in the rain'],
    ['a recovery key of another file', `${RECOVERY_KEY_PREFIX}${'A'.repeat(43)}`],
  ])('refuses %s', async (_case, secret) => {
    const { envelope } = await encryptProjectBundle(bundleBytes(), PASSWORD);
    await expect(decryptEnvelope(envelope, secret)).rejects.toThrow();
  });

  test('a password in the shape of a recovery key is taken as one, so it cannot open its own file', async () => {
    const keyShaped = `${RECOVERY_KEY_PREFIX}${'b'.repeat(43)}`;
    // Encryption derives a password key from this text, but resolveEnvelopeKey sends anything of
    // this shape to the recovery wrap and never falls back to the password.
    const { envelope } = await encryptProjectBundle(bundleBytes(), keyShaped);
    await expect(decryptEnvelope(envelope, keyShaped)).rejects.toThrow();
  });

  test('damaged ciphertext or a missing wrapped key fails', async () => {
    const { envelope, recoveryKey } = await encryptProjectBundle(bundleBytes(), PASSWORD);
    // Swapping the first character always changes the data yet leaves valid Base64 of the same
    // length, so the refusal comes from the AES-GCM tag and not from decoding.
    const flipped = envelope.data.startsWith('A') ? `B${envelope.data.slice(1)}` : `A${envelope.data.slice(1)}`;
    await expect(decryptEnvelope({ ...envelope, data: flipped }, PASSWORD)).rejects.toThrow();
    const { recoveryKey: _dropped, ...withoutRecovery } = envelope;
    await expect(decryptEnvelope(withoutRecovery, recoveryKey)).rejects.toThrow();
    // A non-empty string passes the check for a missing wrap, so unwrapDataKey has to refuse it by
    // its type.
    await expect(decryptEnvelope({ ...envelope, passphraseKey: 'x' as never }, PASSWORD)).rejects.toThrow();
  });

  test('the unwrapped data key can decrypt and nothing else', async () => {
    const { envelope } = await encryptProjectBundle(bundleBytes(), PASSWORD);
    const key = await resolveEnvelopeKey(envelope, PASSWORD);
    expect(key.usages).toEqual(['decrypt']);
    expect(key.extractable).toBe(false);
  });

  test('a version-2 file of another format is read as project JSON', async () => {
    const { envelope } = await encryptProjectBundle(new TextEncoder().encode('{"name":"Old"}'), PASSWORD);
    // Decryption does not look at `format`; the caller chooses between bytes and JSON.
    expect(await decryptEnvelopeJson({ ...envelope, format: 'json' }, PASSWORD)).toEqual({ name: 'Old' });
  });
});

describe('version 1: the project JSON under the password', () => {
  test('opens with its password and refuses a recovery key', async () => {
    const file = await versionOneFile(PASSWORD, { name: 'Harbour Lights' });
    expect(await decryptEnvelopeJson(file, PASSWORD)).toEqual({ name: 'Harbour Lights' });
    const { recoveryKey } = await encryptProjectBundle(bundleBytes(), PASSWORD);
    // Version 1 has no recovery wrap, so the recovery key is run through the password derivation
    // like any other text and gives the wrong key.
    await expect(decryptEnvelopeJson(file, recoveryKey)).rejects.toThrow();
  });
});

describe('recognising files and keys', () => {
  // 40 letters and 3 more characters make the required 43, with `-` and `_` covering the URL-safe
  // part of the alphabet.
  const key = `${RECOVERY_KEY_PREFIX}${'a'.repeat(40)}-_9`;

  // Magic and version must match as a pair, and the version must be a number: the text '2' is
  // refused.
  test.each<[unknown, boolean]>([
    [{ magic: 'SBENC1', v: 1 }, true],
    [{ magic: 'SBENC2', v: 2 }, true],
    [{ magic: 'SBENC2', v: 1 }, false],
    [{ magic: 'SBENC1', v: 2 }, false],
    [{ magic: 'SBENC2', v: '2' }, false],
    [[{ magic: 'SBENC2', v: 2 }], false],
    [null, false],
    ['SBENC2', false],
  ])('isEncryptedProjectFile(%j) is %s', (value, expected) => {
    expect(isEncryptedProjectFile(value)).toBe(expected);
  });

  // The columns are the text, the exact test and the trimmed test. Only surrounding whitespace
  // separates the two; 42 or 44 key characters, another prefix or `=` padding fail both.
  test.each<[string, boolean, boolean]>([
    [key, true, true],
    [` ${key}\n`, false, true],
    [key.slice(0, -1), false, false],
    [`${key}A`, false, false],
    [key.replace('SB-RK1-', 'SB-CRK1-'), false, false],
    [`${key.slice(0, -1)}=`, false, false],
  ])('%j: a recovery key %s, looks like one %s', (text, exact, looks) => {
    expect(isRecoveryKey(text)).toBe(exact);
    expect(looksLikeRecoveryKey(text)).toBe(looks);
  });

  // The second text would pass looksLikeRecoveryKey, but importRecoveryKey does not trim, so
  // callers must do so first.
  test.each([['SB-RK1-short'], [` ${key}`], ['']])(
    'importRecoveryKey(%j) throws "Invalid recovery key"',
    async (text) => {
      await expect(importRecoveryKey(text)).rejects.toThrow('Invalid recovery key');
    },
  );
});
