// One object URL per asset for the life of the page, shared by every view.
import { useEffect, useState } from 'react';
import { loadAsset } from './assets';

/**
 * Promises are kept from the first request on, so callers during a load share it. The map below
 * holds settled results, which a view can read synchronously while rendering.
 */
const assetUrlPromises = new Map<string, Promise<string | null>>();
const assetUrls = new Map<string, string | null>();

export function getAssetObjectUrl(id: string): Promise<string | null> {
  const known = assetUrlPromises.get(id);
  if (known) return known;
  const promise = loadAsset(id).then(
    (blob) => (blob ? URL.createObjectURL(blob) : null),
    () => null,
  );
  assetUrlPromises.set(id, promise);
  void promise.then((url) => {
    // If the id was revoked while loading, its promise is no longer the registered one and the
    // late result is not recorded.
    if (assetUrlPromises.get(id) === promise) assetUrls.set(id, url);
  });
  return promise;
}

export function revokeAssetUrl(id: string): void {
  const url = assetUrls.get(id);
  if (url) URL.revokeObjectURL(url);
  assetUrls.delete(id);
  assetUrlPromises.delete(id);
}

export function useAssetUrl(id: string | null | undefined): string | null {
  const [shown, setShown] = useState<{ id: string | null | undefined; url: string | null }>(() => ({
    id,
    url: id ? (assetUrls.get(id) ?? null) : null,
  }));
  useEffect(() => {
    if (!id) {
      setShown({ id, url: null });
      return;
    }
    if (assetUrls.has(id)) {
      setShown({ id, url: assetUrls.get(id) ?? null });
      return;
    }
    setShown({ id, url: null });
    // Cleared on clean-up, so a load that ends after the id changed or the view unmounted cannot
    // set the state.
    let current = true;
    void getAssetObjectUrl(id).then((url) => {
      if (current) setShown({ id, url });
    });
    return () => {
      current = false;
    };
  }, [id]);
  // After an id change, the first render still has the previous asset's state. Comparing ids
  // returns null then, not the wrong picture.
  return shown.id === id ? shown.url : null;
}
