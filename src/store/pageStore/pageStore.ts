// The page's one project store, made when this room is first imported. Tests
// and simulated devices make their own with createProjectStore, which lives in
// its own room so that importing it makes no page store.
import { collectProjectAssetIds } from '../model';
import { removeAsset, setAssetReferenceCheck } from '../assets';
import { isDesktopApp, setActiveDesktopProjectId, workspaceStorage } from '../persistence';
import { createProjectStore, type ProjectStore } from '../projectStore';

// Persisted through the workspace adapter: project folders on the desktop, the
// browser's database and mirror on the web.
export const useProjectStore: ProjectStore = createProjectStore({
  storage: workspaceStorage,
  removeAsset,
  onProjectActivated: (projectId) => {
    if (isDesktopApp()) setActiveDesktopProjectId(projectId);
  },
});

// The asset store is shared by every project of the page: an asset that a
// project other than the open one still refers to stays.
setAssetReferenceCheck((assetId) =>
  Object.values(useProjectStore.getState().otherProjects).some((project) =>
    collectProjectAssetIds({ nodes: project?.nodes ?? {} }).has(assetId),
  ),
);

export const ensureGuideProject = (): void => useProjectStore.persistence.ensureGuideProject();
export const stripForeignBuiltInFlags = (): void => useProjectStore.persistence.stripForeignBuiltInFlags();
export const runHydrationFixups = (): void => useProjectStore.persistence.runHydrationFixups();
