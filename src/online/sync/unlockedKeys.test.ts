// @vitest-environment node
import 'fake-indexeddb/auto';
import { createStore, get, set, type UseStore } from 'idb-keyval';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createProjectKey, decryptRevisionEnvelope, encryptRevisionEnvelope } from '../crypto';
import {
  forgetAllUnlockedKeys,
  forgetUnlockedKey,
  getRememberedUnlockedKey,
  rememberUnlockedKey,
  unlockedKeyStore,
} from './unlockedKeys';

const PASSPHRASE = 'lantern over the marsh';

/** Every argument of every console call, to prove no key material is logged. */
function spyOnLogs() {
  // Replaces the five console methods with silent mocks. `error` has to stay first in the list,
  // because `errorCalls` reads its calls from index 0.
  const spies = (['error', 'warn', 'log', 'info', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  return {
    errorCalls: () => spies[0]!.mock.calls,
    allArguments: () => spies.flatMap((spy) => spy.mock.calls.flat()),
  };
}

/**
 * Checks each logged argument in two ways: it must not be a key object, and its text must contain
 * none of the given secrets.
 */
function expectNoKeyMaterial(args: unknown[], secrets: string[]) {
  for (const arg of args) {
    expect(arg).not.toBeInstanceOf(CryptoKey);
    // `String` on an error gives only its name and message, so the stack is joined in to have it
    // searched too.
    const text = arg instanceof Error ? `${arg.message} ${arg.stack ?? ''}` : String(arg);
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
}

// Clears the default store, which most of these tests share and reuse ids in: `remote-1` left by
// one test would break the `toBeUndefined` check of another.
beforeEach(async () => {
  await forgetAllUnlockedKeys();
});

describe('remembered unlocked keys', () => {
  test('a remembered key comes back usable and still cannot be exported', async () => {
    const { key } = await createProjectKey(PASSPHRASE);
    const logs = spyOnLogs();
    await rememberUnlockedKey('remote-1', key);
    const remembered = await getRememberedUnlockedKey('remote-1');
    expect(remembered).toBeInstanceOf(CryptoKey);
    expect(remembered!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', remembered!)).rejects.toThrow();
    // Encrypting with the original key and decrypting with the remembered one shows that both hold
    // the same key material, which cannot be compared by export.
    const envelope = await encryptRevisionEnvelope({ chapter: 1 }, key);
    expect(await decryptRevisionEnvelope(envelope, remembered!)).toEqual({ chapter: 1 });
    expect(logs.allArguments()).toEqual([]);
    expect(await get('remote-1', unlockedKeyStore)).toBeInstanceOf(CryptoKey);
  });

  test('keys are kept per remote project and forgotten one by one or all at once', async () => {
    const first = (await createProjectKey(PASSPHRASE)).key;
    const second = (await createProjectKey(PASSPHRASE)).key;
    await rememberUnlockedKey('remote-1', first);
    await rememberUnlockedKey('remote-2', second);
    // The second write under `remote-2` replaces `second`. The envelope below is encrypted with
    // `first`, so it opens only if the later key won.
    await rememberUnlockedKey('remote-2', first);
    const envelope = await encryptRevisionEnvelope('x', first);
    expect(await decryptRevisionEnvelope(envelope, (await getRememberedUnlockedKey('remote-2'))!)).toBe('x');
    await forgetUnlockedKey('remote-1');
    expect(await getRememberedUnlockedKey('remote-1')).toBeNull();
    // Both ids held the same key, yet forgetting `remote-1` removes that entry alone.
    expect(await getRememberedUnlockedKey('remote-2')).not.toBeNull();
    await forgetAllUnlockedKeys();
    expect(await getRememberedUnlockedKey('remote-2')).toBeNull();
    expect(await getRememberedUnlockedKey('never-seen')).toBeNull();
  });

  test('an extractable key is never remembered', async () => {
    const extractable = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
    // The extractable check throws before anything is written, which is why the raw read below
    // finds no entry.
    await expect(rememberUnlockedKey('remote-1', extractable)).rejects.toThrow(
      'Only non-extractable keys can be remembered',
    );
    expect(await get('remote-1', unlockedKeyStore)).toBeUndefined();
  });

  test('a value read back that is not a key is logged by remote id and the call still succeeds', async () => {
    // Writes go to one real database, reads come from another holding a stray value.
    const writes = createStore('unlocked-keys-writes', 'keys');
    const reads = createStore('unlocked-keys-reads', 'keys');
    await set('remote-9', 'stray text', reads);
    // idb-keyval's `set` opens the store as `readwrite` and `get` as `readonly`, so the mode is
    // enough to send the write to one database and the read-back to the other.
    const split: UseStore = (mode, callback) => (mode === 'readonly' ? reads : writes)(mode, callback);
    const { key } = await createProjectKey(PASSPHRASE);
    const logs = spyOnLogs();
    // A read-back that is not a key is only logged. The promise still resolves, and the key did
    // reach the `writes` database.
    await expect(rememberUnlockedKey('remote-9', key, split)).resolves.toBeUndefined();
    expect(await get('remote-9', writes)).toBeInstanceOf(CryptoKey);
    expect(logs.errorCalls()).toHaveLength(1);
    expect(logs.errorCalls()[0]).toContain('remote-9');
    expectNoKeyMaterial(logs.allArguments(), ['stray text', PASSPHRASE]);
  });

  test('a failing store is logged with the remote id and the failure, and the call fails', async () => {
    const failure = new DOMException('The database connection is closing.', 'InvalidStateError');
    const broken: UseStore = () => Promise.reject(failure);
    const created = await createProjectKey(PASSPHRASE);
    const logs = spyOnLogs();
    // `toBe` demands the very same error object: the failure is logged and then rethrown
    // unwrapped.
    await expect(rememberUnlockedKey('remote-3', created.key, broken)).rejects.toBe(failure);
    expect(logs.errorCalls()).toEqual([
      ['rememberUnlockedKey failed — this device will be asked for the passphrase again', 'remote-3', failure],
    ]);
    expectNoKeyMaterial(logs.allArguments(), [PASSPHRASE, created.recoveryKey, created.wrappedKey.passphrase.data]);
  });

  test('reading never fails: a stray value or a failing store gives null and is logged', async () => {
    await set('remote-4', { stray: 'vellum-secret' }, unlockedKeyStore);
    const logs = spyOnLogs();
    expect(await getRememberedUnlockedKey('remote-4')).toBeNull();
    // Reading a stray value reports null but leaves the entry in place; nothing is deleted or
    // repaired.
    expect(await get('remote-4', unlockedKeyStore)).toEqual({ stray: 'vellum-secret' });
    const failure = new Error('read failed');
    // Here the store itself rejects, so null comes from the catch branch, and the failure is
    // logged as a third argument after the remote id.
    expect(await getRememberedUnlockedKey('remote-5', () => Promise.reject(failure))).toBeNull();
    expect(logs.errorCalls()).toHaveLength(2);
    expect(logs.errorCalls()[0]).toContain('remote-4');
    expect(logs.errorCalls()[1]).toEqual(['getRememberedUnlockedKey failed', 'remote-5', failure]);
    expectNoKeyMaterial(logs.allArguments(), ['vellum-secret']);
  });
});
