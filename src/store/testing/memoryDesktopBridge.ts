// An in-memory desktop bridge for page tests: the operations the storage
// adapter and the asset store call, with unavailable folders and failures.
import type { AssetFile, ProjectRegistryState, ProjectStorageStatus, SablewrenDesktop } from '../../bridge';

/**
 * State shared by a test and the bridge. The bridge methods look these fields up on every call, so
 * a test can change them midway, for example add a name to failOn after a first successful write.
 */
export interface MemoryDesktop {
  bridge: SablewrenDesktop;
  configured: boolean;
  registry: ProjectRegistryState;
  projects: Map<string, { name: string; text: string }>;
  /**
   * Ids listed here are reported as not available by projectStorageStatus; reading and writing
   * such a project still works unless failOn names the operation.
   */
  unavailable: Set<string>;
  workspace: string | null;
  projectAssets: Map<string, Map<string, AssetFile>>;
  workspaceAssets: Map<string, AssetFile>;
  calls: string[];
  failOn: Set<keyof SablewrenDesktop>;
}

/**
 * Keeps stored assets independent of the caller's buffer. Building a Uint8Array from another one
 * copies its elements, but building it from an ArrayBuffer only makes a view, hence the slice
 * first.
 */
function copyBytes(bytes: ArrayBuffer | Uint8Array): Uint8Array {
  return bytes instanceof Uint8Array ? new Uint8Array(bytes) : new Uint8Array(bytes.slice(0));
}

export function createMemoryDesktop(): MemoryDesktop {
  // The bridge methods close over this object, so it has to exist before them; its bridge field is
  // filled in below.
  const desk: MemoryDesktop = {
    bridge: undefined as unknown as SablewrenDesktop,
    configured: true,
    registry: { activeProjectId: null, order: [], projectOwners: {} },
    projects: new Map(),
    unavailable: new Set(),
    workspace: null,
    projectAssets: new Map(),
    workspaceAssets: new Map(),
    calls: [],
    failOn: new Set(),
  };
  // Runs first in the storage operations, before any state changes. The call is recorded before
  // the failure is thrown, so a failed attempt appears in `calls` too, as "readProject p1" or,
  // without a detail, "readWorkspace".
  const step = (name: keyof SablewrenDesktop, detail = '') => {
    desk.calls.push(detail ? `${name} ${detail}` : name);
    if (desk.failOn.has(name)) throw new Error('Project storage parent is unavailable');
  };
  const status = (): ProjectStorageStatus => ({
    configured: desk.configured,
    parentPath: desk.configured ? '/home/writer/Novels' : null,
    parentAvailable: desk.configured,
    projects: Object.fromEntries(
      [...desk.projects.keys()].map((id) => [
        id,
        { folderName: `${id}.sablewren-project`, available: !desk.unavailable.has(id) },
      ]),
    ),
  });
  // Gives operations that reject with their own name when called, so a test that strays into one
  // fails with a telling message.
  const notUsed = (name: string) => async () => {
    throw new Error(`${name} is not part of this fake`);
  };
  desk.bridge = {
    async projectStorageStatus() {
      step('projectStorageStatus');
      return status();
    },
    async readProjectRegistryState() {
      step('readProjectRegistryState');
      // A clone goes out here and a clone is taken in on writing, so neither side can alter the
      // other's registry by editing the object it holds.
      return structuredClone(desk.registry);
    },
    async writeProjectRegistryState(state) {
      step('writeProjectRegistryState');
      // The whole order is checked before anything is stored: one unknown id rejects the write and
      // the former registry stays. A project must therefore be written before it is listed.
      for (const id of state.order) if (!desk.projects.has(id)) throw new Error('Invalid project identifier');
      desk.registry = structuredClone(state);
    },
    async unregisterProject(id) {
      step('unregisterProject', id);
      desk.projects.delete(id);
      desk.registry = {
        ...desk.registry,
        order: desk.registry.order.filter((other) => other !== id),
      };
    },
    async readProject(id) {
      step('readProject', id);
      // Null means that no such project exists; a project stored with an empty text still gives
      // the empty string.
      return desk.projects.get(id)?.text ?? null;
    },
    async writeProject(id, name, text) {
      step('writeProject', id);
      desk.projects.set(id, { name, text });
    },
    async readWorkspace() {
      step('readWorkspace');
      return desk.workspace;
    },
    async writeWorkspace(text) {
      step('writeWorkspace');
      desk.workspace = text;
    },
    async removeWorkspace() {
      step('removeWorkspace');
      desk.workspace = null;
    },
    async writeProjectAsset(projectId, assetId, bytes, type) {
      step('writeProjectAsset', `${projectId}/${assetId}`);
      // Assets need their project to exist already, so writeProject has to come before the first
      // asset.
      if (!desk.projects.has(projectId)) throw new Error('Project location is not registered');
      // The asset map of a project is created with its first asset, which is why reading and
      // deleting allow for its absence.
      const folder = desk.projectAssets.get(projectId) ?? new Map<string, AssetFile>();
      folder.set(assetId, { bytes: copyBytes(bytes), type });
      desk.projectAssets.set(projectId, folder);
    },
    async readProjectAsset(projectId, assetId) {
      step('readProjectAsset', `${projectId}/${assetId}`);
      return desk.projectAssets.get(projectId)?.get(assetId) ?? null;
    },
    async deleteProjectAsset(projectId, assetId) {
      step('deleteProjectAsset', `${projectId}/${assetId}`);
      desk.projectAssets.get(projectId)?.delete(assetId);
    },
    async writeAsset(assetId, bytes, type) {
      step('writeAsset', assetId);
      desk.workspaceAssets.set(assetId, { bytes: copyBytes(bytes), type });
    },
    async readAsset(assetId) {
      step('readAsset', assetId);
      return desk.workspaceAssets.get(assetId) ?? null;
    },
    async deleteAsset(assetId) {
      step('deleteAsset', assetId);
      desk.workspaceAssets.delete(assetId);
    },
    discardIncompleteProject: notUsed('discardIncompleteProject'),
    chooseProjectsParent: notUsed('chooseProjectsParent'),
    ensureProjectDirectory: notUsed('ensureProjectDirectory'),
    removeProjectContent: notUsed('removeProjectContent'),
    projectPath: notUsed('projectPath'),
    workspacePath: notUsed('workspacePath'),
    googleSignIn: notUsed('googleSignIn'),
    recordAuthError: notUsed('recordAuthError'),
    configureDesktopMenu: notUsed('configureDesktopMenu'),
    // Subscribing hands back an unsubscribe function that does nothing, as no menu event is ever
    // sent.
    subscribeDesktopMenu: () => () => {},
  };
  return desk;
}
