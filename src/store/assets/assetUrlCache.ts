// The page's object URLs of stored assets, kept apart from the loader so that
// removing an asset can revoke its URL without the loader depending on removal.
export const assetUrlPromises = new Map<string, Promise<string | null>>();
export const assetUrls = new Map<string, string | null>();

export function revokeAssetUrl(id: string): void {
  const url = assetUrls.get(id);
  if (url) URL.revokeObjectURL(url);
  assetUrls.delete(id);
  assetUrlPromises.delete(id);
}
