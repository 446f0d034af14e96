// One object URL per asset for the life of the page, shared by every view.
import { loadAsset } from './assets';
import { assetUrlPromises, assetUrls } from './assetUrlCache';

export { revokeAssetUrl } from './assetUrlCache';

/** The object URL once it is made: undefined while none was asked for or it is still loading. */
export function knownAssetObjectUrl(id: string): string | null | undefined {
  return assetUrls.has(id) ? (assetUrls.get(id) ?? null) : undefined;
}

export function getAssetObjectUrl(id: string): Promise<string | null> {
  const known = assetUrlPromises.get(id);
  if (known) return known;
  const promise = loadAsset(id).then(
    (blob) => (blob ? URL.createObjectURL(blob) : null),
    () => null,
  );
  assetUrlPromises.set(id, promise);
  void promise.then((url) => {
    if (assetUrlPromises.get(id) === promise) assetUrls.set(id, url);
  });
  return promise;
}
