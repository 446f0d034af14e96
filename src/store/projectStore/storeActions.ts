// The store's actions: each binds a plain reducer of ../actions through one of a
// few rules (commit, content, adds, changeProject), grouped as the reducers are.
import {
  newId,
  collectIconSetAssetIds,
  getIconAssetId,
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
  type ProjectSeedStrings,
  type Patch,
  type ProjectData,
  type ProjectDataInput,
} from '../construction';
import type { AssetStore } from '../assets';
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

/**
 * The whole action surface of the store. Each group function below supplies a part of it, and
 * storeActions must return all of it to compile.
 */
export interface ProjectStoreActions {
  select: (id: string | null) => void;
  setSplitDoc: (id: string | null) => void;
  toggleExpanded: (id: string) => void;
  /**
   * The id comes back even when the node was refused, for a missing parent or the open guide, so
   * look it up in nodes before relying on it.
   */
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
  /**
   * The type leaves the id out of the changes because metadata values name their field by that id;
   * the same holds for plotlines and comments, which are also addressed by id.
   */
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
  /**
   * A snapshot has no id of its own here: the document's id and ts together pick it out.
   */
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

/**
 * Data and actions live side by side in one object. Only the data fields are picked out when the
 * workspace is written, so the functions never reach the storage.
 */
export type ProjectStoreState = ProjectData & ProjectStoreActions;

/**
 * Takes a partial state only, which is merged one level deep: fields missing from the patch keep
 * their value and their identity.
 */
export type SetState = (patch: Partial<ProjectStoreState>) => void;
export type GetState = () => ProjectStoreState;

export interface StoreActionOptions {
  /** Where a media asset freed by a deletion is removed, unless another node still uses it. */
  assets: AssetStore;
  /** Told the new open project's id just before the state changes to it. */
  onProjectActivated?: ((projectId: string) => void) | undefined;
  /** Told of words an import brings into the manuscript. */
  arrivalListeners: ReadonlySet<(words: number) => void>;
}

/** The rules every action is bound through. */
interface ActionBinders {
  /**
   * The raw setter, with no check for null or for the read-only guide. Only the node removal takes
   * it, since it has more to do after the state has changed.
   */
  set: SetState;
  get: GetState;
  commit: (patch: Patch | null) => void;
  /** Content actions do nothing while the read-only guide is open. */
  content: (change: (state: ProjectData) => Patch | null) => void;
  /**
   * For changes that make one new entry: the id is drawn here, handed to the reducer and returned
   * to the caller.
   */
  adds: (change: (state: ProjectData, id: string) => Patch | null) => string;
  /** Project changes may open another project; its id is announced before the state changes. */
  changeProject: (patch: Patch | null) => void;
}

/**
 * Builds the rules on top of each other: adds goes through content, and content through commit.
 * changeProject stands apart because it has to announce the new project between the null check and
 * the write.
 */
function actionBinders(set: SetState, get: GetState, options: StoreActionOptions): ActionBinders {
  const commit = (patch: Patch | null): void => {
    // A null patch must not reach set, because zustand would still build a new state object from
    // it and notify every subscriber.
    if (patch) set(patch as Partial<ProjectStoreState>);
  };
  const content = (change: (state: ProjectData) => Patch | null): void => {
    // The state is read once, so the reducer works on the same state the read-only check has
    // looked at.
    const state = get();
    if (!isReadOnly(state)) commit(change(state));
  };
  const adds = (change: (state: ProjectData, id: string) => Patch | null): string => {
    // Drawing the id outside the reducer leaves the reducer a plain function of its arguments. It
    // also means that the id is returned whether or not the change went through.
    const id = newId();
    content((state) => change(state, id));
    return id;
  };
  const changeProject = (patch: Patch | null): void => {
    if (!patch) return;
    // A patch that lacks projectId, or repeats the open one, is written without an announcement.
    // With 'a' open, a patch naming 'b' first calls onProjectActivated('b') and then sets the
    // state, so during that call get() still returns project 'a'.
    if (patch.projectId !== undefined && patch.projectId !== get().projectId)
      options.onProjectActivated?.(patch.projectId);
    set(patch as Partial<ProjectStoreState>);
  };
  return { set, get, commit, content, adds, changeProject };
}

/** Every action of the store, bound to its state. */
export function storeActions(set: SetState, get: GetState, options: StoreActionOptions): ProjectStoreActions {
  // The binders hold no state of their own. They read through get at each call, so an action stays
  // valid after any number of changes or project switches.
  const binders = actionBinders(set, get, options);
  return {
    ...selectionActions(binders),
    ...addingActions(binders),
    ...settingsActions(binders),
    ...fieldActions(binders),
    ...tableActions(binders),
    ...treeActions(binders, options.assets),
    ...historyActions(binders),
    ...projectActions(binders, options.arrivalListeners),
  };
}

/**
 * These go through commit rather than content, so selecting, splitting and expanding also work
 * while the read-only guide is open. In every group, satisfies checks the names and signatures but
 * keeps the exact set of keys, which lets the compiler report an action that no group supplies.
 */
function selectionActions({ get, commit }: ActionBinders) {
  return {
    select: (id) => commit(selection.select(get(), id)),
    setSplitDoc: (id) => commit(selection.setSplitDoc(get(), id)),
    toggleExpanded: (id) => commit(selection.toggleExpanded(get(), id)),
  } satisfies Partial<ProjectStoreActions>;
}

function addingActions({ get, commit, adds }: ActionBinders) {
  return {
    addNode: (parentId, type, title) => adds((s, id) => adding.addNode(s, id, parentId, type, title)),
    addDocument: (parentId, kind, extra) => adds((s, id) => adding.addDocument(s, id, parentId, kind, extra)),
    // The default applies only when select is left out or undefined; an explicit false is passed
    // on.
    addCalendarDocument: (parentId, calendar, select = true) =>
      adds((s, id) => adding.addCalendarDocument(s, id, parentId, calendar, select)),
    addFromTemplate: (templateId, folderId, title) =>
      adds((s, id) => adding.addFromTemplate(s, id, templateId, folderId, title)),
    addFromPreset: (presetDocId, folderId) => adds((s, id) => adding.addFromPreset(s, id, presetDocId, folderId)),
    // Not bound through content because the caller needs the counts as well as the change.
    applyLorePreset: (preset) => {
      const state = get();
      // A copy is returned, so a caller that alters its result cannot alter the shared constant.
      if (isReadOnly(state)) return { ...adding.NO_LORE_CHANGES };
      const { patch, counts } = adding.applyLorePreset(state, preset);
      // The patch may be null, in which case nothing is written and the counts are still returned.
      commit(patch);
      return counts;
    },
  } satisfies Partial<ProjectStoreActions>;
}

/**
 * All of these are refused while the guide is open. Any further refusal is the reducer's: it
 * returns null and the state object stays as it was.
 */
function settingsActions({ content }: ActionBinders) {
  return {
    setProjectTarget: (value) => content((s) => settings.setProjectTarget(s, value)),
    setProjectDeadline: (deadline) => content((s) => settings.setProjectDeadline(s, deadline)),
    setSessionTarget: (value) => content((s) => settings.setSessionTarget(s, value)),
    setBookMeta: (meta) => content((s) => settings.setBookMeta(s, meta)),
    setCompileDefaults: (values) => content((s) => settings.setCompileDefaults(s, values)),
    setWritingSettings: (values) => content((s) => settings.setWritingSettings(s, values)),
    // Takes no value because the reducer works from the state alone. On a fresh user project it
    // finds nothing to record and the state is left untouched, so calling it repeatedly without
    // new writing need not wake the views.
    recordProgress: () => content((s) => settings.recordProgress(s)),
    resetProgressBaseline: () => content((s) => settings.resetProgressBaseline(s)),
    setCalendars: (calendars) => content((s) => settings.setCalendars(s, calendars)),
  } satisfies Partial<ProjectStoreActions>;
}

/**
 * Every action here names a node by id first. The reducer receives the current state on each call,
 * so an id that has since gone is its case to refuse, as renameNode does for a missing node.
 */
function fieldActions({ content }: ActionBinders) {
  return {
    setNodeIcon: (id, icon) => content((s) => fields.setNodeIcon(s, id, icon)),
    setMetadata: (id, fieldId, value) => content((s) => fields.setMetadata(s, id, fieldId, value)),
    toggleScenePlotline: (id, plotlineId) => content((s) => fields.toggleScenePlotline(s, id, plotlineId)),
    addComment: (id, comment) => content((s) => fields.addComment(s, id, comment)),
    updateComment: (id, commentId, values) => content((s) => fields.updateComment(s, id, commentId, values)),
    deleteComment: (id, commentId) => content((s) => fields.deleteComment(s, id, commentId)),
    addKeyword: (id, word) => content((s) => fields.addKeyword(s, id, word)),
    removeKeyword: (id, word) => content((s) => fields.removeKeyword(s, id, word)),
    renameNode: (id, title) => content((s) => fields.renameNode(s, id, title)),
    updateNode: (id, values) => content((s) => fields.updateNode(s, id, values)),
  } satisfies Partial<ProjectStoreActions>;
}

/**
 * The add actions draw their id through adds and return it; updates, deletions and toggles take an
 * existing id and go through content.
 */
function tableActions({ content, adds }: ActionBinders) {
  return {
    addLabel: (name, color) => adds((s, id) => tables.addLabel(s, id, name, color)),
    addCustomField: (name, options) => adds((s, id) => tables.addCustomField(s, id, name, options)),
    updateCustomField: (id, values) => content((s) => tables.updateCustomField(s, id, values)),
    deleteCustomField: (id) => content((s) => tables.deleteCustomField(s, id)),
    addPlotline: (name) => adds((s, id) => tables.addPlotline(s, id, name)),
    updatePlotline: (id, values) => content((s) => tables.updatePlotline(s, id, values)),
    deletePlotline: (id) => content((s) => tables.deletePlotline(s, id)),
    addCollection: (name) => adds((s, id) => tables.addCollection(s, id, name)),
    renameCollection: (id, name) => content((s) => tables.renameCollection(s, id, name)),
    deleteCollection: (id) => content((s) => tables.deleteCollection(s, id)),
    toggleCollectionMember: (id, docId) => content((s) => tables.toggleCollectionMember(s, id, docId)),
    // The braces drop the id that adds returns, since this action is declared to return nothing.
    addSavedSearch: (name, query) => {
      adds((s, id) => tables.addSavedSearch(s, id, name, query));
    },
    deleteSavedSearch: (id) => content((s) => tables.deleteSavedSearch(s, id)),
  } satisfies Partial<ProjectStoreActions>;
}

/**
 * Asset ids still in use anywhere in the workspace: the asset store is shared
 * by every project, and a bundle imported twice shares its icon assets.
 */
function assetIdsInUse(state: ProjectData): Set<string> {
  const inUse = new Set<string>();
  const scan = (nodes: Record<string, BinderNode>) => {
    for (const node of Object.values(nodes)) {
      // One node can refer to assets in three places: its icon sets, its own icon, and the default
      // icon of its template definition. Missing one of them would let an asset be removed while a
      // node still shows it.
      for (const assetId of collectIconSetAssetIds(node)) inUse.add(assetId);
      // Gives undefined for an icon that is not a stored asset, so such icons add nothing to the
      // set.
      const icon = getIconAssetId(node.icon);
      if (icon !== undefined) inUse.add(icon);
      const defaultIcon = getIconAssetId(node.templateDefinition?.defaultIcon);
      if (defaultIcon !== undefined) inUse.add(defaultIcon);
    }
  };
  scan(state.nodes);
  // The open project's nodes lie at the top level of the state and the others under otherProjects,
  // so both must be scanned. A project without nodes counts as empty.
  for (const project of Object.values(state.otherProjects)) scan(project.nodes ?? {});
  return inUse;
}

function treeActions({ set, get, content }: ActionBinders, assets: AssetStore) {
  // Deletes nodes first and removes their assets afterwards. The checks are written out instead of
  // using content because the reducer also reports the asset ids that the deleted nodes leave
  // behind.
  const removeNodes = (ids: readonly string[]): void => {
    const state = get();
    if (isReadOnly(state)) return;
    const { patch, freedAssetIds } = tree.deleteNodes(state, ids);
    if (!patch) return;
    set(patch as Partial<ProjectStoreState>);
    if (freedAssetIds.length === 0) return;
    // The state is read again after the patch. The one read at the top still holds the deleted
    // nodes, and with it every freed asset would seem to be in use. For example, if 'x' and 'y'
    // are freed and a node in another project has 'y' as its icon, only 'x' is removed.
    const inUse = assetIdsInUse(get());
    for (const assetId of freedAssetIds) {
      // Nobody waits for the removal. A rejected one is swallowed, so it neither undoes the
      // deletion nor surfaces as an unhandled rejection; the asset then simply stays stored.
      if (!inUse.has(assetId)) void assets.remove(assetId).catch(() => undefined);
    }
  };
  return {
    deleteNode: (id) => removeNodes([id]),
    // The whole list goes to the reducer at once, so deleting several nodes makes one patch and
    // one notification.
    deleteNodes: (ids) => removeNodes(ids),
    reorderChildren: (folderId, from, to) => content((s) => tree.reorderChildren(s, folderId, from, to)),
    moveIntoFolder: (nodeId, targetId) => content((s) => tree.moveIntoFolder(s, nodeId, targetId)),
  } satisfies Partial<ProjectStoreActions>;
}

function historyActions({ get, commit, content }: ActionBinders) {
  return {
    takeSnapshot: (docId, name) => content((s) => history.takeSnapshot(s, docId, name)),
    restoreSnapshot: (docId, ts) => content((s) => history.restoreSnapshot(s, docId, ts)),
    deleteSnapshot: (docId, ts) => content((s) => history.deleteSnapshot(s, docId, ts)),
    // Written out because the caller wants to know whether anything happened. False means either
    // that the guide is open or that the reducer had nothing to replace.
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
  } satisfies Partial<ProjectStoreActions>;
}

/**
 * Most of these may change which project is open and so use changeProject. None goes through
 * content: switching away from the guide or creating a project must work while the guide is open,
 * and any refusal is left to the reducers.
 */
function projectActions(
  { get, commit, changeProject }: ActionBinders,
  arrivalListeners: ReadonlySet<(words: number) => void>,
) {
  return {
    switchProject: (projectId) => changeProject(projects.switchProject(get(), projectId)),
    // The reducer gets newId itself instead of a ready id, so it can draw ids as it needs them.
    adoptAccount: (uid, untitledName, seeds) =>
      changeProject(projects.adoptAccountState(get(), uid, untitledName, seeds, newId)),
    createProject: (name, preset, seeds) => {
      const id = newId();
      changeProject(projects.createProject(get(), id, name, preset, seeds));
      return id;
    },
    // Uses commit because a rename keeps the same project open and there is nothing to announce.
    renameProject: (name) => commit(projects.renameProject(get(), name)),
    deleteProject: () => changeProject(projects.deleteProject(get())),
    importSubtree: (folderId, nodes, topIds) => {
      const { patch, arrivedWords } = projects.importSubtree(get(), folderId, nodes, topIds);
      commit(patch);
      // Listeners are told after the commit, so they already see the imported nodes in the state.
      // They are copied first, so one that subscribes or unsubscribes during the call does not
      // disturb the round. A refused import, or one that brings no words, tells nobody.
      if (patch && arrivedWords !== 0) for (const listener of [...arrivalListeners]) listener(arrivedWords);
    },
    addProject: (data) => {
      const patch = projects.addProject(get(), newId(), data);
      changeProject(patch);
      // The id is read from the patch and not from the newly drawn one, because the reducer
      // decides under which id the project opens. By now that project is already the open one.
      return patch.projectId!;
    },
    replaceCurrentProjectData: (data) => commit(projects.replaceCurrentProjectData(get(), data)),
  } satisfies Partial<ProjectStoreActions>;
}
