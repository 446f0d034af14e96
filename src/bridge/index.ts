export {
  ALLOWED_DESKTOP_MENU_COMMANDS,
  DESKTOP_BRIDGE_OPERATIONS,
  DESKTOP_MENU_CHANNEL,
  DESKTOP_MENU_LABEL_KEYS,
  DESKTOP_REQUEST_CHANNELS,
  isDesktopMenuCommand,
  TRUSTED_PAGE_ORIGIN,
  type AssetFile,
  type CompletionCopy,
  type DesktopMenuCommand,
  type DesktopMenuConfiguration,
  type DesktopMenuLabelKey,
  type DesktopMenuState,
  type DesktopRequestChannel,
  type DesktopRequestOperation,
  type DesktopSignInResult,
  type ProjectFolderStatus,
  type ProjectRegistryState,
  type ProjectStorageStatus,
  type SablewrenDesktop,
} from './bridgeContract.ts';
export { createKeyedQueue, type KeyedQueue } from './keyedQueue.ts';
export { isRecord } from './isRecord.ts';
