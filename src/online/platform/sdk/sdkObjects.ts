/*
 * Stores, reads, lists and deletes bytes in Firebase Storage. The SDK module is imported on first
 * use, and the bucket opened then is shared by later calls. Retry times are state beside it: set
 * before the bucket exists, they wait and are applied when it opens; set later, they go onto the
 * open bucket at once.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as Storage from 'firebase/storage';
import type { CloudObjects, RetryTimes } from '../objects';
import { sharedCreation } from '../sharedCreation';
import type { EmulatorAddress } from './emulators';

interface Bucket {
  sdk: typeof Storage;
  storage: Storage.FirebaseStorage;
}

export function sdkObjects(app: FirebaseApp, emulator: EmulatorAddress | undefined): CloudObjects {
  let retryTimes: RetryTimes | null = null;
  const applyRetryTimes = (storage: Storage.FirebaseStorage) => {
    if (!retryTimes) return;
    storage.maxUploadRetryTime = retryTimes.uploadMs;
    storage.maxOperationRetryTime = retryTimes.operationMs;
  };
  let opened: Storage.FirebaseStorage | null = null;
  const open = sharedCreation(async (): Promise<Bucket> => {
    const sdk = await import('firebase/storage');
    const storage = sdk.getStorage(app);
    if (emulator) sdk.connectStorageEmulator(storage, emulator.host, emulator.port);
    // No await separates this from the assignment below, so times set while the module loads are
    // applied here and later ones by setRetryTimes; none falls between.
    applyRetryTimes(storage);
    opened = storage;
    return { sdk, storage };
  });
  return {
    async put(path, bytes, contentType) {
      const { sdk, storage } = await open();
      await sdk.uploadBytes(sdk.ref(storage, path), bytes, { contentType });
    },
    async get(path) {
      const { sdk, storage } = await open();
      return new Uint8Array(await sdk.getBytes(sdk.ref(storage, path)));
    },
    async list(folder) {
      const { sdk, storage } = await open();
      const listing = await sdk.listAll(sdk.ref(storage, folder));
      return {
        items: listing.items.map((item) => item.fullPath),
        prefixes: listing.prefixes.map((prefix) => prefix.fullPath),
      };
    },
    async delete(path) {
      const { sdk, storage } = await open();
      await sdk.deleteObject(sdk.ref(storage, path));
    },
    setRetryTimes(times) {
      // Copied, so a caller that changes its object afterwards does not change the stored times.
      retryTimes = { ...times };
      if (opened) applyRetryTimes(opened);
    },
  };
}
