export * from './assetUrls';
export * from './assets';
