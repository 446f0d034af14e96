// The bridge object the page sees as `sablewrenDesktop`. It lives in the
// bridge script, apart from the page: every operation only forwards its
// arguments to its request channel, and the menu subscription passes on only
// the known command ids.
import {
  DESKTOP_MENU_CHANNEL,
  DESKTOP_REQUEST_CHANNELS as CHANNELS,
  isDesktopMenuCommand,
  type SablewrenDesktop,
} from '../src/bridge/index.ts';

/**
 * The three calls the bridge needs from the renderer's IPC. Taking them as a parameter lets the
 * bridge run without Electron, for example with a fake.
 */
export interface RendererIpc {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  on(channel: string, listener: (event: unknown, ...args: unknown[]) => void): unknown;
  removeListener(channel: string, listener: (event: unknown, ...args: unknown[]) => void): unknown;
}

/**
 * The operations hold no state and do no checking of their own: arguments go out in the order of
 * the signature, and the promise of `ipc.invoke` is returned as it is, so a rejection reaches the
 * page unaltered. The type given to a reply is a cast, not a check at run time.
 */
export function createDesktopBridge(ipc: RendererIpc): SablewrenDesktop {
  // The replies' shapes are the main process's promise; the bridge does not look inside them.
  const request = <T>(channel: string, ...args: unknown[]): Promise<T> => ipc.invoke(channel, ...args) as Promise<T>;
  // The property order is part of the contract: it has to match `DESKTOP_BRIDGE_OPERATIONS`, with
  // the subscription last.
  return {
    projectStorageStatus: () => request(CHANNELS.projectStorageStatus),
    readProjectRegistryState: () => request(CHANNELS.readProjectRegistryState),
    writeProjectRegistryState: (state) => request(CHANNELS.writeProjectRegistryState, state),
    unregisterProject: (projectId) => request(CHANNELS.unregisterProject, projectId),
    discardIncompleteProject: (projectId) => request(CHANNELS.discardIncompleteProject, projectId),
    chooseProjectsParent: () => request(CHANNELS.chooseProjectsParent),
    ensureProjectDirectory: (projectId, projectName) =>
      request(CHANNELS.ensureProjectDirectory, projectId, projectName),
    readProject: (projectId) => request(CHANNELS.readProject, projectId),
    writeProject: (projectId, projectName, json) => request(CHANNELS.writeProject, projectId, projectName, json),
    removeProjectContent: (projectId) => request(CHANNELS.removeProjectContent, projectId),
    writeProjectAsset: (projectId, assetId, bytes, type) =>
      request(CHANNELS.writeProjectAsset, projectId, assetId, bytes, type),
    readProjectAsset: (projectId, assetId) => request(CHANNELS.readProjectAsset, projectId, assetId),
    deleteProjectAsset: (projectId, assetId) => request(CHANNELS.deleteProjectAsset, projectId, assetId),
    projectPath: (projectId) => request(CHANNELS.projectPath, projectId),
    readWorkspace: () => request(CHANNELS.readWorkspace),
    writeWorkspace: (json) => request(CHANNELS.writeWorkspace, json),
    removeWorkspace: () => request(CHANNELS.removeWorkspace),
    writeAsset: (assetId, bytes, type) => request(CHANNELS.writeAsset, assetId, bytes, type),
    readAsset: (assetId) => request(CHANNELS.readAsset, assetId),
    deleteAsset: (assetId) => request(CHANNELS.deleteAsset, assetId),
    workspacePath: () => request(CHANNELS.workspacePath),
    googleSignIn: (copy) => request(CHANNELS.googleSignIn, copy),
    recordAuthError: (detail) => request(CHANNELS.recordAuthError, detail),
    configureDesktopMenu: (configuration) => request(CHANNELS.configureDesktopMenu, configuration),
    subscribeDesktopMenu: (callback) => {
      // The page may pass anything despite the types. Without this test, the failure would only
      // appear when a menu command arrives; a function that does nothing is returned so that
      // unsubscribing still works.
      if (typeof callback !== 'function') return () => undefined;
      // A fresh listener for each subscription keeps subscribers independent, even when the same
      // callback is given twice. The event object is left behind here and never reaches the page.
      const listener = (_event: unknown, command: unknown): void => {
        if (isDesktopMenuCommand(command)) callback(command);
      };
      ipc.on(DESKTOP_MENU_CHANNEL, listener);
      return () => {
        // Removal goes by identity, so it must be the same `listener` that was given to `on`;
        // passing `callback` would remove nothing.
        ipc.removeListener(DESKTOP_MENU_CHANNEL, listener);
      };
    },
  };
}
