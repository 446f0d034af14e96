export * from './mediaHooks';
export * from './useAssetUrl';
