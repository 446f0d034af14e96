// One object URL per asset for the life of the page, shared by every view.
import { assetUrlPromises, assetUrls } from './assetUrlCache';

export { revokeAssetUrl } from './assetUrlCache';

/** The object URL once it is made: undefined while none was asked for or it is still loading. */
export function knownAssetObjectUrl(id: string): string | null | undefined {
  return assetUrls.has(id) ? (assetUrls.get(id) ?? null) : undefined;
}

/** `load` is the page's asset store's: the URL is made once, whichever view asks first. */
export function getAssetObjectUrl(id: string, load: (id: string) => Promise<Blob | undefined>): Promise<string | null> {
  const known = assetUrlPromises.get(id);
  if (known) return known;
  const promise = load(id).then(
    (blob) => (blob ? URL.createObjectURL(blob) : null),
    () => null,
  );
  assetUrlPromises.set(id, promise);
  void promise.then((url) => {
    if (assetUrlPromises.get(id) === promise) assetUrls.set(id, url);
  });
  return promise;
}
