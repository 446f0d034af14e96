export * from './assetUrls';
export * from './assets';
export * from './dataAddress';
