/*
 * Connects every request channel to the storage, sign-in, failure-record or menu work handed in as
 * dependencies, behind one check of the sender. registerStorageHandlers builds the table of work,
 * pairs it by operation name with DESKTOP_REQUEST_CHANNELS and gives each pair to handle. A
 * request then passes from the ipc listener through checkSender to its work, and the result or the
 * rejection goes back the same way. No state is kept between requests and none are queued, so they
 * may overlap.
 */
import {
  DESKTOP_REQUEST_CHANNELS,
  type DesktopRequestChannel,
  type DesktopRequestOperation,
} from '../src/bridge/index.ts';
import type { DesktopStorage } from './desktopStorage.ts';
import { isTrustedPageAddress } from './windowRules.ts';

/** What the main process knows of a request's origin. */
export interface IpcRequestEvent {
  /** The frame that sent the request; null once it has navigated away or gone. */
  readonly senderFrame: { readonly url: string } | null | undefined;
}

/**
 * The arguments are unknown because they come from the page and are not checked here. They are
 * passed on as received, and the storage operations must refuse those of the wrong type or form.
 */
export type ChannelWork<E> = (event: E, ...args: unknown[]) => Promise<unknown>;

export interface IpcRegistrar<E> {
  handle(channel: string, listener: (event: E, ...args: unknown[]) => Promise<unknown>): void;
}

export interface RequestChannelDeps<E extends IpcRequestEvent, W> {
  ipc: IpcRegistrar<E>;
  storage: DesktopStorage<W>;
  /** The window that holds the sending page, for the folder dialog. */
  windowOf: (event: E) => W;
  desktopGoogleSignIn: (copy: unknown) => Promise<unknown>;
  recordAuthFailure: (stage: 'renderer', detail: unknown) => Promise<void>;
  configureDesktopMenu: (configuration: unknown) => void;
}

export interface RequestChannels<E> {
  /**
   * Registers a further channel behind the same sender check as the storage channels.
   */
  handle(channel: string, work: ChannelWork<E>): void;
  registerStorageHandlers(): void;
}

/**
 * The address of the frame that sent a request. A frame that is gone gives the
 * empty text, so its request is refused: the reply could not reach it, and the
 * page that now holds its place may not be ours.
 */
export function senderAddress(event: IpcRequestEvent): string {
  try {
    // The `?.` covers a frame that is null or undefined; the catch covers one whose properties
    // throw when they are read.
    return event.senderFrame?.url ?? '';
  } catch {
    return '';
  }
}

/**
 * Refuses by throwing, which the async listener in handle turns into a rejected request. The empty
 * text from senderAddress is refused like any foreign address.
 */
export function checkSender(event: IpcRequestEvent): void {
  if (!isTrustedPageAddress(senderAddress(event))) throw new Error('Untrusted IPC sender');
}

/** The work of every request channel, by the bridge operation that sends on it. */
export function channelWork<E extends IpcRequestEvent, W>(
  deps: Omit<RequestChannelDeps<E, W>, 'ipc'>,
): Record<DesktopRequestOperation, ChannelWork<E>> {
  const { registry, workspace, projects } = deps.storage;
  // The Record return type requires an entry for each bridge operation, so an operation added to
  // the bridge without work here does not compile.
  return {
    projectStorageStatus: async () => registry.projectStorageStatus(),
    readProjectRegistryState: async () => registry.readProjectRegistryState(),
    writeProjectRegistryState: async (_event, state) => registry.writeProjectRegistryState(state),
    unregisterProject: async (_event, projectId) => registry.unregisterProject(projectId),
    discardIncompleteProject: async (_event, projectId) => registry.discardIncompleteProject(projectId),
    // The event matters only to this entry, which needs the window the folder dialog belongs to.
    chooseProjectsParent: async (event) => registry.chooseProjectsParent(deps.windowOf(event)),
    // Only the folder path is sent back, not the whole object the registry answers with.
    ensureProjectDirectory: async (_event, projectId, projectName) =>
      (await registry.ensureProjectDirectory(projectId, projectName)).root,
    readProject: async (_event, projectId) => projects.readProject(projectId),
    writeProject: async (_event, projectId, projectName, json) => projects.writeProject(projectId, projectName, json),
    removeProjectContent: async (_event, projectId) => projects.removeProjectContent(projectId),
    writeProjectAsset: async (_event, projectId, assetId, bytes, type) =>
      projects.writeProjectAsset(projectId, assetId, bytes, type),
    readProjectAsset: async (_event, projectId, assetId) => projects.readProjectAsset(projectId, assetId),
    deleteProjectAsset: async (_event, projectId, assetId) => projects.deleteProjectAsset(projectId, assetId),
    projectPath: async (_event, projectId) => projects.projectPath(projectId),
    readWorkspace: async () => workspace.readWorkspace(),
    writeWorkspace: async (_event, json) => workspace.writeWorkspace(json),
    removeWorkspace: async () => workspace.removeWorkspace(),
    writeAsset: async (_event, assetId, bytes, type) => workspace.writeAsset(assetId, bytes, type),
    readAsset: async (_event, assetId) => workspace.readAsset(assetId),
    deleteAsset: async (_event, assetId) => workspace.deleteAsset(assetId),
    workspacePath: async () => workspace.workspacePath(),
    googleSignIn: async (_event, copy) => deps.desktopGoogleSignIn(copy),
    // The stage is fixed here, so a page cannot record a failure under another one.
    recordAuthError: async (_event, detail) => deps.recordAuthFailure('renderer', detail),
    configureDesktopMenu: async (_event, configuration) => deps.configureDesktopMenu(configuration),
  };
}

export function createRequestChannels<E extends IpcRequestEvent, W>(
  deps: RequestChannelDeps<E, W>,
): RequestChannels<E> {
  function handle(channel: string, work: ChannelWork<E>): void {
    deps.ipc.handle(channel, async (event, ...args) => {
      // The check must stay ahead of the work: a throw here ends the request before any dependency
      // is touched. Nothing is awaited in between, so permitted work starts as soon as the request
      // arrives.
      checkSender(event);
      return work(event, ...args);
    });
  }

  function registerStorageHandlers(): void {
    const work = channelWork(deps);
    // Object.entries widens the keys to string, and the cast restores the operation names that
    // index `work`. Handlers are registered in the order of this table.
    for (const [operation, channel] of Object.entries(DESKTOP_REQUEST_CHANNELS) as [
      DesktopRequestOperation,
      DesktopRequestChannel,
    ][]) {
      handle(channel, work[operation]);
    }
  }

  return { handle, registerStorageHandlers };
}
