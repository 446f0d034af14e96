// The project store factory: one zustand store whose actions only bind the plain
// reducers in ./actions. A reducer that refuses returns null and the store is
// not touched, so no view is notified and nothing is written.
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';
import {
  GUIDE_PROJECT_ID,
  newId,
  collectIconSetAssetIds,
  collectProjectAssetIds,
  getIconAssetId,
  isRecord,
  type Calendar,
  type BookMeta,
  type CompileDefaults,
  type DocumentKind,
  type NodeComment,
  type NodeType,
  type WritingSettings,
  type BinderNode,
  type CustomField,
  type Plotline,
} from '../model';
import type { LocalisedLorePreset } from '../presets';
import {
  isReadOnly,
  pickData,
  repairStoredProject,
  replaceOpenProject,
  toProjectSnapshot,
  type ProjectSeedStrings,
  type Patch,
  type ProjectData,
  type ProjectDataInput,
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
import {
  adding,
  fields,
  history,
  projects,
  selection,
  settings,
  tables,
  tree,
  type ContentReplacement,
  type FieldChanges,
  type LorePresetCounts,
} from '../actions';

export interface ProjectStoreActions {
  select: (id: string | null) => void;
  setSplitDoc: (id: string | null) => void;
  toggleExpanded: (id: string) => void;
  addNode: (parentId: string, type: NodeType, title?: string) => string;
  addDocument: (parentId: string, kind: DocumentKind, extra?: Partial<BinderNode>) => string;
  addCalendarDocument: (parentId: string, calendar: Calendar, select?: boolean) => string;
  addFromTemplate: (templateId: string, folderId: string, title?: string) => string;
  addFromPreset: (presetDocId: string, folderId: string) => string;
  applyLorePreset: (preset: LocalisedLorePreset) => LorePresetCounts;
  setProjectTarget: (value: number) => void;
  setProjectDeadline: (deadline: string) => void;
  setSessionTarget: (value: number) => void;
  setBookMeta: (fields: FieldChanges<BookMeta>) => void;
  setCompileDefaults: (fields: FieldChanges<CompileDefaults>) => void;
  setWritingSettings: (fields: Partial<WritingSettings>) => void;
  recordProgress: () => void;
  resetProgressBaseline: () => void;
  setNodeIcon: (id: string, icon?: string) => void;
  addLabel: (name: string, color: string) => string;
  setCalendars: (calendars: Calendar[]) => void;
  addCustomField: (name: string, options?: string[]) => string;
  updateCustomField: (id: string, fields: Partial<Omit<CustomField, 'id'>>) => void;
  deleteCustomField: (id: string) => void;
  setMetadata: (id: string, fieldId: string, value: string) => void;
  addPlotline: (name: string) => string;
  updatePlotline: (id: string, fields: Partial<Omit<Plotline, 'id'>>) => void;
  deletePlotline: (id: string) => void;
  toggleScenePlotline: (id: string, plotlineId: string) => void;
  addCollection: (name: string) => string;
  renameCollection: (id: string, name: string) => void;
  deleteCollection: (id: string) => void;
  toggleCollectionMember: (id: string, docId: string) => void;
  addSavedSearch: (name: string, query: string) => void;
  deleteSavedSearch: (id: string) => void;
  addComment: (id: string, comment: NodeComment) => void;
  updateComment: (id: string, commentId: string, fields: Partial<Omit<NodeComment, 'id'>>) => void;
  deleteComment: (id: string, commentId: string) => void;
  addKeyword: (id: string, word: string) => void;
  removeKeyword: (id: string, word: string) => void;
  renameNode: (id: string, title: string) => void;
  deleteNode: (id: string) => void;
  deleteNodes: (ids: readonly string[]) => void;
  updateNode: (id: string, fields: fields.NodeUpdate) => void;
  reorderChildren: (folderId: string, from: number, to: number) => void;
  moveIntoFolder: (nodeId: string, targetId: string) => void;
  takeSnapshot: (docId: string, name?: string) => void;
  restoreSnapshot: (docId: string, ts: number) => void;
  deleteSnapshot: (docId: string, ts: number) => void;
  /** Whether anything was replaced: nothing is while the read-only guide is open. */
  replaceContents: (replacements: readonly ContentReplacement[]) => boolean;
  takeRevisionMilestone: (name: string, note?: string) => void;
  restoreRevisionMilestone: (milestoneId: string, recoveryName: string) => void;
  deleteRevisionMilestone: (id: string) => void;
  switchProject: (projectId: string) => void;
  adoptAccount: (uid: string | null, untitledName: string, seeds?: ProjectSeedStrings) => void;
  /** Returns the new project's id. */
  createProject: (name: string, preset?: LocalisedLorePreset, seeds?: ProjectSeedStrings) => string;
  renameProject: (name: string) => void;
  deleteProject: () => void;
  importSubtree: (folderId: string, nodes: Readonly<Record<string, BinderNode>>, topIds: readonly string[]) => void;
  /** Returns the id the project was opened under. */
  addProject: (data: ProjectDataInput) => string;
  replaceCurrentProjectData: (data: ProjectDataInput) => void;
}

export type ProjectStoreState = ProjectData & ProjectStoreActions;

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
 * Asset ids still in use anywhere in the workspace: the asset store is shared
 * by every project, and a bundle imported twice shares its icon assets.
 */
function assetIdsInUse(state: ProjectData): Set<string> {
  const inUse = new Set<string>();
  const scan = (nodes: Record<string, BinderNode>) => {
    for (const node of Object.values(nodes)) {
      for (const assetId of collectIconSetAssetIds(node)) inUse.add(assetId);
      const icon = getIconAssetId(node.icon);
      if (icon !== undefined) inUse.add(icon);
      const defaultIcon = getIconAssetId(node.templateDefinition?.defaultIcon);
      if (defaultIcon !== undefined) inUse.add(defaultIcon);
    }
  };
  scan(state.nodes);
  for (const project of Object.values(state.otherProjects)) scan(project.nodes ?? {});
  return inUse;
}

type SetState = (patch: Partial<ProjectStoreState>) => void;
type GetState = () => ProjectStoreState;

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
  const initializer = (set: SetState, get: GetState): ProjectStoreState => {
    const commit = (patch: Patch | null): void => {
      if (patch) set(patch as Partial<ProjectStoreState>);
    };
    /** Content actions do nothing while the read-only guide is open. */
    const content = (change: (state: ProjectData) => Patch | null): void => {
      const state = get();
      if (!isReadOnly(state)) commit(change(state));
    };
    const adds = (change: (state: ProjectData, id: string) => Patch | null): string => {
      const id = newId();
      content((state) => change(state, id));
      return id;
    };
    /** Project changes may open another project; its id is announced before the state changes. */
    const changeProject = (patch: Patch | null): void => {
      if (!patch) return;
      if (patch.projectId !== undefined && patch.projectId !== get().projectId)
        options.onProjectActivated?.(patch.projectId);
      set(patch as Partial<ProjectStoreState>);
    };
    const removeNodes = (ids: readonly string[]): void => {
      const state = get();
      if (isReadOnly(state)) return;
      const { patch, freedAssetIds } = tree.deleteNodes(state, ids);
      if (!patch) return;
      set(patch as Partial<ProjectStoreState>);
      if (freedAssetIds.length === 0) return;
      const inUse = assetIdsInUse(get());
      for (const assetId of freedAssetIds) {
        if (!inUse.has(assetId)) void assets.remove(assetId).catch(() => undefined);
      }
    };

    return {
      ...createInitialData(guide),
      select: (id) => commit(selection.select(get(), id)),
      setSplitDoc: (id) => commit(selection.setSplitDoc(get(), id)),
      toggleExpanded: (id) => commit(selection.toggleExpanded(get(), id)),
      addNode: (parentId, type, title) => adds((s, id) => adding.addNode(s, id, parentId, type, title)),
      addDocument: (parentId, kind, extra) => adds((s, id) => adding.addDocument(s, id, parentId, kind, extra)),
      addCalendarDocument: (parentId, calendar, select = true) =>
        adds((s, id) => adding.addCalendarDocument(s, id, parentId, calendar, select)),
      addFromTemplate: (templateId, folderId, title) =>
        adds((s, id) => adding.addFromTemplate(s, id, templateId, folderId, title)),
      addFromPreset: (presetDocId, folderId) => adds((s, id) => adding.addFromPreset(s, id, presetDocId, folderId)),
      applyLorePreset: (preset) => {
        const state = get();
        if (isReadOnly(state)) return { ...adding.NO_LORE_CHANGES };
        const { patch, counts } = adding.applyLorePreset(state, preset);
        commit(patch);
        return counts;
      },
      setProjectTarget: (value) => content((s) => settings.setProjectTarget(s, value)),
      setProjectDeadline: (deadline) => content((s) => settings.setProjectDeadline(s, deadline)),
      setSessionTarget: (value) => content((s) => settings.setSessionTarget(s, value)),
      setBookMeta: (meta) => content((s) => settings.setBookMeta(s, meta)),
      setCompileDefaults: (values) => content((s) => settings.setCompileDefaults(s, values)),
      setWritingSettings: (values) => content((s) => settings.setWritingSettings(s, values)),
      recordProgress: () => content((s) => settings.recordProgress(s)),
      resetProgressBaseline: () => content((s) => settings.resetProgressBaseline(s)),
      setNodeIcon: (id, icon) => content((s) => fields.setNodeIcon(s, id, icon)),
      addLabel: (name, color) => adds((s, id) => tables.addLabel(s, id, name, color)),
      setCalendars: (calendars) => content((s) => settings.setCalendars(s, calendars)),
      addCustomField: (name, options) => adds((s, id) => tables.addCustomField(s, id, name, options)),
      updateCustomField: (id, values) => content((s) => tables.updateCustomField(s, id, values)),
      deleteCustomField: (id) => content((s) => tables.deleteCustomField(s, id)),
      setMetadata: (id, fieldId, value) => content((s) => fields.setMetadata(s, id, fieldId, value)),
      addPlotline: (name) => adds((s, id) => tables.addPlotline(s, id, name)),
      updatePlotline: (id, values) => content((s) => tables.updatePlotline(s, id, values)),
      deletePlotline: (id) => content((s) => tables.deletePlotline(s, id)),
      toggleScenePlotline: (id, plotlineId) => content((s) => fields.toggleScenePlotline(s, id, plotlineId)),
      addCollection: (name) => adds((s, id) => tables.addCollection(s, id, name)),
      renameCollection: (id, name) => content((s) => tables.renameCollection(s, id, name)),
      deleteCollection: (id) => content((s) => tables.deleteCollection(s, id)),
      toggleCollectionMember: (id, docId) => content((s) => tables.toggleCollectionMember(s, id, docId)),
      addSavedSearch: (name, query) => {
        adds((s, id) => tables.addSavedSearch(s, id, name, query));
      },
      deleteSavedSearch: (id) => content((s) => tables.deleteSavedSearch(s, id)),
      addComment: (id, comment) => content((s) => fields.addComment(s, id, comment)),
      updateComment: (id, commentId, values) => content((s) => fields.updateComment(s, id, commentId, values)),
      deleteComment: (id, commentId) => content((s) => fields.deleteComment(s, id, commentId)),
      addKeyword: (id, word) => content((s) => fields.addKeyword(s, id, word)),
      removeKeyword: (id, word) => content((s) => fields.removeKeyword(s, id, word)),
      renameNode: (id, title) => content((s) => fields.renameNode(s, id, title)),
      deleteNode: (id) => removeNodes([id]),
      deleteNodes: (ids) => removeNodes(ids),
      updateNode: (id, values) => content((s) => fields.updateNode(s, id, values)),
      reorderChildren: (folderId, from, to) => content((s) => tree.reorderChildren(s, folderId, from, to)),
      moveIntoFolder: (nodeId, targetId) => content((s) => tree.moveIntoFolder(s, nodeId, targetId)),
      takeSnapshot: (docId, name) => content((s) => history.takeSnapshot(s, docId, name)),
      restoreSnapshot: (docId, ts) => content((s) => history.restoreSnapshot(s, docId, ts)),
      deleteSnapshot: (docId, ts) => content((s) => history.deleteSnapshot(s, docId, ts)),
      replaceContents: (replacements) => {
        const state = get();
        if (isReadOnly(state)) return false;
        const patch = history.replaceContents(state, replacements);
        commit(patch);
        return patch !== null;
      },
      takeRevisionMilestone: (name, note) => content((s) => history.takeRevisionMilestone(s, name, note)),
      restoreRevisionMilestone: (milestoneId, recoveryName) =>
        content((s) => history.restoreRevisionMilestone(s, milestoneId, recoveryName)),
      deleteRevisionMilestone: (id) => content((s) => history.deleteRevisionMilestone(s, id)),
      switchProject: (projectId) => changeProject(projects.switchProject(get(), projectId)),
      adoptAccount: (uid, untitledName, seeds) =>
        changeProject(projects.adoptAccountState(get(), uid, untitledName, seeds, newId)),
      createProject: (name, preset, seeds) => {
        const id = newId();
        changeProject(projects.createProject(get(), id, name, preset, seeds));
        return id;
      },
      renameProject: (name) => commit(projects.renameProject(get(), name)),
      deleteProject: () => changeProject(projects.deleteProject(get())),
      importSubtree: (folderId, nodes, topIds) => {
        const { patch, arrivedWords } = projects.importSubtree(get(), folderId, nodes, topIds);
        commit(patch);
        if (patch && arrivedWords !== 0) for (const listener of [...arrivalListeners]) listener(arrivedWords);
      },
      addProject: (data) => {
        const patch = projects.addProject(get(), newId(), data);
        changeProject(patch);
        return patch.projectId!;
      },
      replaceCurrentProjectData: (data) => commit(projects.replaceCurrentProjectData(get(), data)),
    };
  };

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
