export { browserBackEnd, chooseBackEnd, desktopBackEnd, type PageBackEnd } from './pageBackEnd';
export {
  configurePageStore,
  ensureGuideProject,
  loadAsset,
  removeAsset,
  runHydrationFixups,
  saveAsset,
  stripForeignBuiltInFlags,
  useProjectStore,
  type PageStoreOptions,
} from './pageStore';
