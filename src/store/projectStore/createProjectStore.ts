// The project store factory: one zustand store whose actions only bind the plain
// reducers in ./actions. A reducer that refuses returns null and the store is
// not touched, so no view is notified and nothing is written.
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { GUIDE_PROJECT_ID, collectProjectAssetIds, isRecord } from '../model';
import {
  pickData,
  repairStoredProject,
  replaceOpenProject,
  toProjectSnapshot,
  type Patch,
  type ProjectData,
} from '../construction';
import {
  type WorkspaceStorage,
  type HydrationStatus,
  type SaveState,
  createPersistGate,
  migrateWorkspace,
  guideUpkeepPatch,
  stripForeignBuiltInFlagsPatch,
  type GuideSource,
  PERSIST_NAME,
  PERSIST_VERSION,
} from '../persistence';
import { keepingAssetsInUse, type AssetStore } from '../assets';
import { getCurrentLocale, subscribeLocaleChange, subscribeLocaleTexts } from '../../i18n';
export { PERSIST_NAME, PERSIST_VERSION } from '../persistence';
import { storeActions, type GetState, type ProjectStoreState, type SetState } from './storeActions';

export type { ProjectStoreActions, ProjectStoreState } from './storeActions';

/** The storage name of the persisted workspace and the version of its record. */

/** The JSON text stored under PERSIST_NAME: every data field of the store, and the record's version. */
export interface PersistedWorkspace {
  state: ProjectData;
  version: typeof PERSIST_VERSION;
}

export interface ProjectPersistence {
  status: () => HydrationStatus;
  /** Settles when the stored workspace has been loaded and fixed up, or has failed to load. */
  whenHydrated: () => Promise<HydrationStatus>;
  /** Settles when every write handed to the storage so far has finished. */
  flush: () => Promise<void>;
  /** 'failed' from a refused write of the workspace until a later write succeeds. */
  saveState: () => SaveState;
  subscribeSaveState: (listener: () => void) => () => void;
  ensureGuideProject: () => void;
  stripForeignBuiltInFlags: () => void;
  runHydrationFixups: () => void;
  /** Stops listening for locale changes. */
  dispose: () => void;
}

/**
 * Told of words that arrive in the manuscript without being written (an
 * import), so that figures of words written meanwhile, the session's and a
 * sprint's, can raise their starting counts by exactly those words.
 */
export interface WordArrivals {
  subscribe: (listener: (words: number) => void) => () => void;
}

export type ProjectStore = UseBoundStore<StoreApi<ProjectStoreState>> & {
  persistence: ProjectPersistence;
  arrivals: WordArrivals;
  /** The workspace's media assets: one removed is kept while another project still refers to it. */
  assets: AssetStore;
};

export interface ProjectStoreOptions {
  /** The built-in guide: the start state, and what upkeep rebuilds. */
  guide: GuideSource;
  /** Where the workspace is kept; without one the store lives in memory only and counts as hydrated. */
  storage?: WorkspaceStorage;
  /** Where media assets are kept; a freed one is removed without waiting. Without one, none is kept. */
  assets?: AssetStore;
  /** Told the new open project's id just before the state changes to it (the desktop adapter's active project). */
  onProjectActivated?: (projectId: string) => void;
  /** Rebuilds the guide on every locale change of the page; on by default with a storage. */
  followLocaleChanges?: boolean;
}

/** The workspace at page load: the guide open, nothing else. */
export function createInitialData(guide: GuideSource): ProjectData {
  return {
    projectId: GUIDE_PROJECT_ID,
    otherProjects: {},
    projectOwners: {},
    accountUid: null,
    editorEpoch: 0,
    ...guide.build(getCurrentLocale()),
  };
}

/**
 * Stored fields replace the start state's. When the record holds a project,
 * fields it lacks take their snapshot defaults, never the start guide's: a
 * project must not inherit the guide's calendars, book data or marks.
 */
function mergeStoredWorkspace(persisted: unknown, current: ProjectStoreState): ProjectStoreState {
  const stored = isRecord(persisted) ? repairStoredWorkspace(persisted) : {};
  const merged = { ...current, ...stored } as ProjectStoreState;
  if (isRecord(stored['nodes']) && Array.isArray(stored['rootIds'])) {
    Object.assign(merged, replaceOpenProject(toProjectSnapshot(stored as unknown as ProjectData)));
  }
  return merged;
}

/** Every stored project brought to the shapes the views read; see projectShapes. */
function repairStoredWorkspace(stored: Record<string, unknown>): Record<string, unknown> {
  const others = isRecord(stored['otherProjects']) ? stored['otherProjects'] : {};
  const otherProjects: Record<string, unknown> = {};
  for (const [id, project] of Object.entries(others)) {
    if (isRecord(project)) otherProjects[id] = repairStoredProject(project);
  }
  return { ...repairStoredProject(stored), otherProjects };
}

const NO_ASSETS: AssetStore = {
  save: () => Promise.reject(new Error('This workspace keeps no media assets')),
  load: () => Promise.resolve(undefined),
  remove: () => Promise.resolve(),
};

export function createProjectStore(options: ProjectStoreOptions): ProjectStore {
  const { storage, guide } = options;
  const assets = keepingAssetsInUse(options.assets ?? NO_ASSETS, (assetId) =>
    Object.values(store.getState().otherProjects).some((project) =>
      collectProjectAssetIds({ nodes: project?.nodes ?? {} }).has(assetId),
    ),
  );
  const gate = storage ? createPersistGate<ProjectData>(storage) : undefined;
  let settle: (status: HydrationStatus) => void = () => {};
  const hydrated = new Promise<HydrationStatus>((resolve) => {
    settle = resolve;
  });
  if (!gate) settle('hydrated');

  const arrivalListeners = new Set<(words: number) => void>();
  const initializer = (set: SetState, get: GetState): ProjectStoreState => ({
    ...createInitialData(guide),
    ...storeActions(set, get, { assets, onProjectActivated: options.onProjectActivated, arrivalListeners }),
  });

  const store = (
    gate
      ? create<ProjectStoreState>()(
          persist(initializer, {
            name: PERSIST_NAME,
            version: PERSIST_VERSION,
            storage: gate.storage,
            partialize: (state) => pickData(state) as ProjectStoreState,
            migrate: (persisted, version) => migrateWorkspace(persisted, version) as unknown as ProjectStoreState,
            merge: mergeStoredWorkspace,
            onRehydrateStorage: () => (_state, error) => {
              if (error !== undefined || gate.status() === 'failed') {
                gate.fail();
                console.warn('The stored workspace could not be loaded; nothing will be saved on this page', error);
                settle('failed');
                return;
              }
              gate.open();
              try {
                persistence.runHydrationFixups();
              } catch (fixupError) {
                console.warn('The workspace fix-ups after loading failed', fixupError);
              }
              settle('hydrated');
            },
          }),
        )
      : create<ProjectStoreState>()(initializer)
  ) as ProjectStore;

  const apply = (patch: Patch | null) => {
    if (patch) store.setState(patch as Partial<ProjectStoreState>);
  };
  const persistence: ProjectPersistence = {
    status: () => gate?.status() ?? 'hydrated',
    whenHydrated: () => hydrated,
    flush: () => gate?.flush() ?? Promise.resolve(),
    saveState: () => gate?.saveState() ?? 'saved',
    subscribeSaveState: (listener) => gate?.subscribeSaveState(listener) ?? (() => {}),
    ensureGuideProject: () => apply(guideUpkeepPatch(store.getState(), getCurrentLocale(), guide)),
    stripForeignBuiltInFlags: () => apply(stripForeignBuiltInFlagsPatch(store.getState())),
    runHydrationFixups: () => {
      persistence.ensureGuideProject();
      persistence.stripForeignBuiltInFlags();
    },
    dispose: () => stopListening(),
  };
  // The guide follows the interface language; a guide built before its
  // language's texts had arrived is rebuilt as soon as they are there.
  const stopListening = (() => {
    if (!(options.followLocaleChanges ?? gate !== undefined)) return () => {};
    const stops = [subscribeLocaleChange, subscribeLocaleTexts].map((subscribe) =>
      subscribe(() => persistence.ensureGuideProject()),
    );
    return () => stops.forEach((stop) => stop());
  })();
  store.persistence = persistence;
  store.assets = assets;
  store.arrivals = {
    subscribe: (listener) => {
      arrivalListeners.add(listener);
      return () => void arrivalListeners.delete(listener);
    },
  };
  return store;
}
