// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { rejectionOf } from '../../../test/rejectionOf';
import { base64Decode, base64UrlEncode, PBKDF2_ITERATIONS, unwrapKeyBytes, wrapKeyBytes } from '../../store/crypto';
import { isWrongKeyError } from './cloudErrors';
import {
  createProjectKey,
  deriveCloudPassphraseKey,
  importProjectKey,
  isCloudRecoveryKey,
  unlockProjectKey,
  type WrappedProjectKey,
} from './index';
import { CLOUD_RECOVERY_KEY_PREFIX, importCloudRecoveryKey, unwrapProjectKeyBytes } from './cloudKeys';
import { decryptRevisionEnvelope, encryptRevisionEnvelope } from './revisionEnvelope';

/**
 * 42 + 1 = 43 characters, the exact body length. The closing underscore belongs to the base64url
 * alphabet but not to standard Base64, so the valid sample covers that difference too.
 */
const VALID_BODY = 'A'.repeat(42) + '_';
const VALID_KEY = `SB-CRK1-${VALID_BODY}`;

/** True when `key` opens what `original` encrypted. */
async function opensSameData(original: CryptoKey, key: CryptoKey): Promise<boolean> {
  // The probe is an object, so a successful decryption can never be mistaken for the null that
  // stands for failure. Any error counts as "does not open", whatever its cause.
  const envelope = await encryptRevisionEnvelope({ probe: 1 }, original);
  return (await decryptRevisionEnvelope(envelope, key).catch(() => null)) !== null;
}

describe('recovery keys', () => {
  test('the format constants', () => {
    expect(CLOUD_RECOVERY_KEY_PREFIX).toBe('SB-CRK1-');
    expect(PBKDF2_ITERATIONS).toBe(210000);
  });

  test('a created recovery key has the exact shape', async () => {
    const { recoveryKey } = await createProjectKey('correct horse battery staple');
    expect(recoveryKey).toMatch(/^SB-CRK1-[A-Za-z0-9_-]{43}$/);
    // 8 characters of prefix plus 43 of body.
    expect(recoveryKey).toHaveLength(51);
    expect(isCloudRecoveryKey(recoveryKey)).toBe(true);
  });

  // Each row departs from the valid form in one respect, apart from the empty text. The line-break
  // row matters because the pattern's end anchor must not tolerate a final newline; trimming is
  // left to the callers.
  test.each([
    ['one character short', `SB-CRK1-${VALID_BODY.slice(1)}`],
    ['one character long', `${VALID_KEY}A`],
    ['surrounded by spaces', ` ${VALID_KEY} `],
    ['followed by a line break', `${VALID_KEY}\n`],
    ['a standard Base64 character', `SB-CRK1-${'A'.repeat(42)}+`],
    ['padding', `SB-CRK1-${'A'.repeat(42)}=`],
    ['a lower-case prefix', `sb-crk1-${VALID_BODY}`],
    ['the encrypted-file prefix', `SB-RK1-${VALID_BODY}`],
    ['empty text', ''],
  ])('%s is not a recovery key and is refused on import', async (_name, text) => {
    expect(isCloudRecoveryKey(text)).toBe(false);
    await expect(importCloudRecoveryKey(text)).rejects.toThrow('Invalid recovery key');
  });

  test('a valid key imports as the 32 decoded bytes, usable for AES-GCM', async () => {
    const raw = crypto.getRandomValues(new Uint8Array(32));
    const text = `SB-CRK1-${base64UrlEncode(raw)}`;
    // The key bytes cannot be read back from the imported key, so equality is shown indirectly:
    // what the recovery key wraps, a key imported straight from the same 32 bytes must unwrap.
    const wrapped = await wrapKeyBytes(new Uint8Array(32).fill(9), await importCloudRecoveryKey(text));
    const directKey = await importProjectKey(raw);
    expect(await unwrapKeyBytes(wrapped, directKey)).toEqual(new Uint8Array(32).fill(9));
    // 43 characters hold 258 bits, two more than 32 bytes need. The final underscore sets those
    // spare bits, and the import must still accept the key.
    await expect(importCloudRecoveryKey(VALID_KEY)).resolves.toBeInstanceOf(CryptoKey);
  });
});

describe('createProjectKey', () => {
  test('wraps the key twice, with a 16-byte salt and 48-byte wraps, and the key cannot be exported', async () => {
    const created = await createProjectKey('a long passphrase');
    const { wrappedKey } = created;
    expect(wrappedKey.v).toBe(1);
    expect(base64Decode(wrappedKey.salt)).toHaveLength(16);
    for (const member of [wrappedKey.passphrase, wrappedKey.recovery]) {
      expect(base64Decode(member.iv)).toHaveLength(12);
      // 32 bytes of project key plus the 16-byte AES-GCM tag.
      expect(base64Decode(member.data)).toHaveLength(48);
    }
    // The same raw key is wrapped twice under different wrapping keys, and each wrap must draw an
    // IV of its own.
    expect(wrappedKey.passphrase.iv).not.toBe(wrappedKey.recovery.iv);
    expect(created.key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', created.key)).rejects.toThrow();
    // The first 8 characters are the prefix. Searching for the body alone also catches a recovery
    // key that was stored without its prefix.
    expect(JSON.stringify(wrappedKey)).not.toContain(created.recoveryKey.slice(8));
  });

  test('passphrase and recovery key both unlock the same key', async () => {
    const created = await createProjectKey('a long passphrase');
    const byPassphrase = await unlockProjectKey(created.wrappedKey, 'a long passphrase');
    const byRecovery = await unlockProjectKey(created.wrappedKey, created.recoveryKey);
    expect(byPassphrase.extractable).toBe(false);
    expect(await opensSameData(created.key, byPassphrase)).toBe(true);
    expect(await opensSameData(created.key, byRecovery)).toBe(true);
    // Compares the raw bytes directly, which the CryptoKey objects above do not allow because they
    // are not extractable.
    expect(await unwrapProjectKeyBytes(created.wrappedKey, 'a long passphrase')).toEqual(
      await unwrapProjectKeyBytes(created.wrappedKey, created.recoveryKey),
    );
  });

  // The second row passes only because createProjectKey trims before testing the shape, just as
  // unwrapProjectKeyBytes does. If the two differed, a backup could be made whose passphrase never
  // unlocks it.
  test.each([
    ['exactly', VALID_KEY],
    ['once trimmed', `  ${VALID_KEY}\n`],
  ])('refuses a passphrase shaped like a recovery key %s', async (_name, passphrase) => {
    await expect(createProjectKey(passphrase)).rejects.toThrow('Passphrase has the shape of a recovery key');
  });
});

describe('unwrapProjectKeyBytes trimming', () => {
  // The decoration goes on the recovery key alone. The trimmed text is used both for the shape
  // test and for the import, which would refuse the surrounding whitespace.
  test.each([
    ['spaces', (key: string) => `   ${key}  `],
    ['a line break', (key: string) => `${key}\r\n`],
    ['tabs and a leading line break', (key: string) => `\n\t${key}\t`],
  ])('a recovery key with %s around it unlocks', async (_name, decorate) => {
    const created = await createProjectKey('passphrase');
    const key = await unlockProjectKey(created.wrappedKey, decorate(created.recoveryKey));
    expect(await opensSameData(created.key, key)).toBe(true);
  });

  // Spaces are part of a passphrase. The first two rows fail because the key is derived from the
  // text as typed; the third shows that matching spaces do unlock.
  test.each([
    ['set without spaces, entered with them', 'pass phrase', ' pass phrase ', false],
    ['set with spaces, entered without them', ' pass phrase ', 'pass phrase', false],
    ['set with spaces, entered with them', ' pass phrase ', ' pass phrase ', true],
  ])('a passphrase %s', async (_name, setWith, enteredAs, unlocks) => {
    const created = await createProjectKey(setWith);
    // An error that is not a wrong-key failure is passed on as the outcome itself, so the
    // assertion below fails and shows it instead of hiding it behind "wrong key".
    const outcome = await unlockProjectKey(created.wrappedKey, enteredAs).then(
      () => 'unlocked',
      (error: unknown) => (isWrongKeyError(error) ? 'wrong key' : error),
    );
    expect(outcome).toBe(unlocks ? 'unlocked' : 'wrong key');
  });

  test('a recovery-shaped passphrase is only tried as a recovery key', async () => {
    // Such a backup cannot be made through createProjectKey any more; build it by hand.
    const raw = crypto.getRandomValues(new Uint8Array(32));
    const salt = crypto.getRandomValues(new Uint8Array(16));
    // Supplies the version and a recovery wrap made for some other random recovery key, so
    // VALID_KEY fits the hand-made passphrase wrap but not this one.
    const created = await createProjectKey('unused');
    const wrapped: WrappedProjectKey = {
      ...created.wrappedKey,
      salt: Buffer.from(salt).toString('base64'),
      passphrase: await wrapKeyBytes(raw, await deriveCloudPassphraseKey(VALID_KEY, salt)),
    };
    // Set only after the backup is built, so that key derivation during the set-up is not counted
    // against the unwrapping.
    const derive = vi.spyOn(crypto.subtle, 'deriveKey');
    const error = await rejectionOf(unwrapProjectKeyBytes(wrapped, VALID_KEY));
    // The passphrase wrap would have opened with this very text. The failure therefore shows that
    // there is no second attempt after the recovery path fails.
    expect(isWrongKeyError(error)).toBe(true);
    expect(derive).not.toHaveBeenCalled();
  });

  test('a wrong recovery key and a wrong passphrase are wrong-key failures', async () => {
    const created = await createProjectKey('right');
    expect(isWrongKeyError(await rejectionOf(unlockProjectKey(created.wrappedKey, 'wrong')))).toBe(true);
    // VALID_KEY has the right shape but random bytes made the real one, so this call fails on the
    // recovery wrap, while the call above fails on the passphrase wrap.
    expect(isWrongKeyError(await rejectionOf(unlockProjectKey(created.wrappedKey, VALID_KEY)))).toBe(true);
  });

  test('a damaged salt is not reported as a wrong key', async () => {
    const created = await createProjectKey('right');
    // The exclamation mark is outside the Base64 alphabet, so decoding the salt fails before a key
    // is derived. The passphrase is right, which leaves the salt as the sole cause.
    const damaged = { ...created.wrappedKey, salt: 'not base64!' };
    const error = await rejectionOf(unlockProjectKey(damaged, 'right'));
    expect(isWrongKeyError(error)).toBe(false);
  });
});
