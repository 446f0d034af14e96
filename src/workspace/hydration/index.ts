export {
  setStoreHydrationForTests,
  storeHydration,
  whenStoreHydrated,
  type HydrationStatus,
  type StoreHydration,
} from './storeHydration';
export {
  HYDRATION_WAIT_MS,
  useStoreHydrated,
  useStoreHydrationStatus,
  useStoreReallyHydrated,
} from './useStoreHydrated';
