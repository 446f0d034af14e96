export { getAssetObjectUrl, knownAssetObjectUrl } from './assetUrls';
export { browserAssetStore, createDesktopAssetStore, keepingAssetsInUse, type AssetStore } from './assets';
export { dataAddressBlob } from './dataAddress';
