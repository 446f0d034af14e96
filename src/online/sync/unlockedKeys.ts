import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';

/** Remote project id → unlocked project key, held as a non-extractable key. */
export const unlockedKeyStore: UseStore = createStore('sablewren-cloud-unlocked-keys', 'keys');

function isKeyObject(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

// Logs name the remote project id and the failure only, never a stored value.

/**
 * Keys are remembered by remote project id, so every local project linked to
 * the same cloud project shares one. Only non-extractable keys are accepted:
 * script in the page may use a remembered key but must never read its bytes.
 */
export async function rememberUnlockedKey(
  remoteProjectId: string,
  key: CryptoKey,
  store: UseStore = unlockedKeyStore,
): Promise<void> {
  if (!isKeyObject(key) || key.extractable) throw new Error('Only non-extractable keys can be remembered');
  try {
    await set(remoteProjectId, key, store);
    const readBack: unknown = await get(remoteProjectId, store);
    if (!isKeyObject(readBack)) {
      console.error('rememberUnlockedKey: the value read back is not a key', remoteProjectId);
    }
  } catch (failure) {
    console.error(
      'rememberUnlockedKey failed — this device will be asked for the passphrase again',
      remoteProjectId,
      failure,
    );
    throw failure;
  }
}

/** The remembered key, or null; never fails. */
export async function getRememberedUnlockedKey(
  remoteProjectId: string,
  store: UseStore = unlockedKeyStore,
): Promise<CryptoKey | null> {
  let value: unknown;
  try {
    value = await get(remoteProjectId, store);
  } catch (failure) {
    console.error('getRememberedUnlockedKey failed', remoteProjectId, failure);
    return null;
  }
  if (value === undefined) return null;
  if (!isKeyObject(value)) {
    console.error('getRememberedUnlockedKey: the stored value is not a key', remoteProjectId);
    return null;
  }
  return value;
}

export function forgetUnlockedKey(remoteProjectId: string, store: UseStore = unlockedKeyStore): Promise<void> {
  return del(remoteProjectId, store);
}

export function forgetAllUnlockedKeys(store: UseStore = unlockedKeyStore): Promise<void> {
  return clear(store);
}
