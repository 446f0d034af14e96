export { browserBackEnd, chooseBackEnd, type PageBackEnd } from './pageBackEnd';
export {
  configurePageStore,
  confirmAction,
  ensureGuideProject,
  loadAsset,
  promptForText,
  promptHostSlot,
  removeAsset,
  saveAsset,
  useProjectStore,
} from './pageStore';
