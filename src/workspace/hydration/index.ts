export * from './storeHydration';
export * from './useStoreHydrated';
