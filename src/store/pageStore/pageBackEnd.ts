// The page keeps its workspace and media in one of two back ends, chosen once
// at boot: the desktop's project folders when the desktop window hands over
// its bridge, the browser's database and private file system otherwise.
import type { SablewrenDesktop } from '../../bridge';
import { browserAssetStore, createDesktopAssetStore, type AssetStore } from '../assets';
import {
  browserWorkspaceStorage,
  createActiveDesktopProject,
  createDesktopWorkspaceStorage,
  type WorkspaceStorage,
} from '../persistence';

export interface PageBackEnd {
  readonly workspace: WorkspaceStorage;
  readonly assets: AssetStore;
  /** Told the new open project's id just before the store changes to it. */
  readonly projectActivated?: (projectId: string) => void;
}

export function browserBackEnd(): PageBackEnd {
  return { workspace: browserWorkspaceStorage, assets: browserAssetStore };
}

/** The workspace storage and the asset store share the open project: its folder receives new assets. */
export function desktopBackEnd(bridge: SablewrenDesktop): PageBackEnd {
  const activeProject = createActiveDesktopProject();
  return {
    workspace: createDesktopWorkspaceStorage(bridge, activeProject),
    assets: createDesktopAssetStore(bridge, activeProject),
    projectActivated: (projectId) => activeProject.set(projectId),
  };
}

export function chooseBackEnd(bridge: SablewrenDesktop | undefined): PageBackEnd {
  return bridge ? desktopBackEnd(bridge) : browserBackEnd();
}
