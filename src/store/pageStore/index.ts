export { browserBackEnd, chooseBackEnd, desktopBackEnd, type PageBackEnd } from './pageBackEnd';
export {
  configurePageStore,
  confirmAction,
  ensureGuideProject,
  loadAsset,
  promptForText,
  promptHostSlot,
  removeAsset,
  runHydrationFixups,
  saveAsset,
  stripForeignBuiltInFlags,
  useProjectStore,
  type PageStoreOptions,
} from './pageStore';
