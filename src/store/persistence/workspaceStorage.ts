// Where the store's persisted workspace goes: project folders or one file on
// the desktop, the browser's database plus a mirror copy on the web. The page
// chooses one of the two at boot.
import { del, get, set } from 'idb-keyval';
import { prepareDatabaseWriter, writeDatabaseRecords } from './databaseWriter';
import type { ProjectRegistryState, SablewrenDesktop } from '../../bridge';
import { GUIDE_PROJECT_ID, isRecord } from '../model';
import { PERSIST_VERSION } from './persistedFormat';
import { isSplittableWorkspace } from './splitPersistedWorkspace';
import { createLatestWriteQueue } from './latestWriteQueue';
import { prepareMirrorWriter } from './mirrorWriter';
import { watchPageInput, yieldToInput } from './yieldToInput';
import type { ActiveDesktopProject } from './desktopBridge';
import {
  mirrorWorkspace,
  mirrorWorkspaceProjects,
  sameParts,
  readWorkspaceMirror,
  readWorkspaceMirrorFile,
  type MirrorProject,
} from './workspaceMirror';
import {
  openProjectEntries,
  otherProjectsText,
  projectRecordText,
  storedRecordText,
  wholeWorkspaceText,
  workspacePartsAround,
} from './workspaceText';
import { PartedText } from './textParts';

export interface WorkspaceStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  /**
   * Stores the record `{state, version}` given as the value itself rather than
   * its text; what is stored is what `setItem` stores for its JSON text. A
   * back end with this serialises only the parts that changed.
   */
  setWorkspace?(name: string, value: Record<string, unknown>): Promise<void>;
  /**
   * What `getItem` gives, parsed where the back end can do it with less work
   * than the text would take: the record itself, or the text when only it is at hand.
   */
  getWorkspace?(name: string): Promise<StoredWorkspace>;
}

export type StoredWorkspace = { value: unknown } | { text: string } | null;

type JsonRecord = Record<string, unknown>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// ---- browser -------------------------------------------------------------

let saveCounter = 0;
let lastOthersJson: string | undefined;
// The map of other projects whose text is `lastOthersJson`: a map that is the
// same object is the same text, since records are replaced, never mutated.
let lastOthersValue: unknown;

const othersKey = (name: string) => `${name}-others`;
const savedAtKey = (name: string) => `${name}-saved-at`;

function readLegacyValue(name: string): string | null {
  try {
    return globalThis.localStorage?.getItem(name) ?? null;
  } catch {
    return null;
  }
}

/** Remembers the stored others record's text, so that an unchanged set of other projects is not written again. */
function rememberStoredOthers(others: string): void {
  lastOthersJson = others;
  lastOthersValue = undefined;
}

/** The page's helpers of saving start with its load, so the first save waits for none of them. */
function prepareBrowserSaves(): void {
  prepareDatabaseWriter();
  prepareMirrorWriter();
  watchPageInput();
}

async function browserGetItem(name: string): Promise<string | null> {
  prepareBrowserSaves();
  const mirror = await readWorkspaceMirror();
  const stored = await get<string>(name);
  const main = typeof stored === 'string' ? stored : readLegacyValue(name);
  const storedCounter = await get<number>(savedAtKey(name));
  const counter = typeof storedCounter === 'number' ? storedCounter : 0;
  saveCounter = Math.max(saveCounter, counter, mirror?.savedAt ?? 0);
  const mirrorWins = mirror !== null && mirror.savedAt >= counter;
  const others = await get<string>(othersKey(name));
  // A winning mirror is the whole workspace: a main record that no longer
  // parses must not stand in its way.
  if (mirrorWins) {
    if (typeof others === 'string') rememberStoredOthers(others);
    return mirror.value;
  }
  if (main === null) return mirror?.value ?? null;
  if (typeof others !== 'string') return main;
  const parsedMain = parseJson(main);
  const parsedOthers = parseJson(others);
  if (!isRecord(parsedMain) || !isRecord(parsedMain['state']) || parsedOthers === undefined) return main;
  rememberStoredOthers(others);
  const joined = JSON.stringify({ ...parsedMain, state: { ...parsedMain['state'], otherProjects: parsedOthers } });
  void mirrorWorkspace(joined, counter);
  return joined;
}

/**
 * The browser read without the work the text form needs: it gives what
 * `browserGetItem` gives, parsed. The counters come first, from the
 * database's record and the head of the mirror's file, so only the copy that
 * wins is read in full and parsed, each text once; a winning mirror needs
 * nothing of the database but its counter and the others record's text.
 */
async function browserGetWorkspace(name: string): Promise<StoredWorkspace> {
  prepareBrowserSaves();
  // Each copy's counter is read at once: one sits in the database, the other at the head of a file.
  const [storedCounter, mirrorFile] = await Promise.all([get<number>(savedAtKey(name)), readWorkspaceMirrorFile()]);
  const counter = typeof storedCounter === 'number' ? storedCounter : 0;
  let mirror: { savedAt: number; value: unknown } | null | undefined;
  const parseMirror = async () => (mirror === undefined ? (mirror = (await mirrorFile?.parse()) ?? null) : mirror);
  // A file whose head shows a counter below the database's cannot win.
  if (mirrorFile !== null && (mirrorFile.savedAt === undefined || mirrorFile.savedAt >= counter)) {
    // The others record's text is only remembered, so it is read while the file is.
    const storedOthers = get<string>(othersKey(name)).catch(() => undefined);
    const winner = await parseMirror();
    if (winner !== null && winner.savedAt >= counter) {
      saveCounter = Math.max(saveCounter, counter, winner.savedAt);
      const others = await storedOthers;
      if (typeof others === 'string') rememberStoredOthers(others);
      return { value: winner.value };
    }
  }
  const stored = await get<string>(name);
  const main = typeof stored === 'string' ? stored : readLegacyValue(name);
  if (main === null) {
    const only = await parseMirror();
    saveCounter = Math.max(saveCounter, counter, only?.savedAt ?? 0);
    return only ? { value: only.value } : null;
  }
  saveCounter = Math.max(saveCounter, counter, mirror?.savedAt ?? 0);
  const others = await get<string>(othersKey(name));
  if (typeof others !== 'string') return { text: main };
  const parsedMain = parseJson(main);
  const parsedOthers = parseJson(others);
  if (!isRecord(parsedMain) || !isRecord(parsedMain['state']) || parsedOthers === undefined) return { text: main };
  rememberStoredOthers(others);
  const joined = { ...parsedMain, state: { ...parsedMain['state'], otherProjects: parsedOthers } };
  // A missing or older mirror is brought up to date; rare, so its text is made as before.
  void mirrorWorkspace(JSON.stringify(joined), counter);
  return { value: joined };
}

async function writeBrowserWorkspace(request: { name: string; value: string }): Promise<void> {
  const { name, value } = request;
  const parsed = parseJson(value);
  if (!isRecord(parsed) || !isRecord(parsed['state'])) {
    await set(name, value);
    return;
  }
  const others = JSON.stringify(parsed['state']['otherProjects'] ?? {});
  const main = JSON.stringify({ ...parsed, state: { ...parsed['state'], otherProjects: {} } });
  const counter = takeSaveCounter();
  // One transaction: a reload sees the old records or the new ones, never the
  // new other projects joined to the old open project (a project lost, another twice).
  const entries: [IDBValidKey, unknown][] = [];
  if (others !== lastOthersJson) entries.push([othersKey(name), others]);
  entries.push([name, main], [savedAtKey(name), counter]);
  const mirrored = mirrorWorkspace(value, counter);
  await writeDatabaseRecords(entries);
  lastOthersJson = others;
  lastOthersValue = undefined;
  await mirrored;
}

/** The projects of a workspace as the mirror writes them, or nothing when the text would not split. */
function mirrorProjects(value: JsonRecord): MirrorProject[] | undefined {
  if (!isSplittableWorkspace(value)) return undefined;
  const { state } = value;
  const projectId = state.projectId;
  const others = isRecord(state['otherProjects']) ? state['otherProjects'] : {};
  // Without a prototype and in this order, as the split of the text gives them.
  const projects = Object.create(null) as Record<string, MirrorProject>;
  for (const [id, record] of Object.entries(others)) {
    if (isRecord(record)) projects[id] = { id, record, parts: [record] };
  }
  const entries = openProjectEntries(state).filter(([, value]) => value !== undefined);
  projects[projectId] = { id: projectId, record: Object.fromEntries(entries), parts: entries.flat() };
  return Object.values(projects);
}

async function writeBrowserState(name: string, value: JsonRecord): Promise<void> {
  const state = value['state'];
  if (!isRecord(state)) {
    await writeBrowserWorkspace({ name, value: JSON.stringify(value) });
    return;
  }
  // The change that called for this save has just been made in the same
  // task; the text is made in the next one.
  await yieldToInput();
  const othersValue = state['otherProjects'];
  const othersKnown = lastOthersJson !== undefined && isRecord(othersValue) && othersValue === lastOthersValue;
  const others = othersKnown
    ? lastOthersJson!
    : isRecord(othersValue)
      ? otherProjectsText(othersValue)
      : JSON.stringify(othersValue ?? {});
  const { head, tail } = workspacePartsAround(value, state);
  // Handing the text to the database's worker and to the mirror's are tasks
  // of their own; each copies only the texts of the records that changed.
  await yieldToInput();
  const counter = takeSaveCounter();
  const entries: [IDBValidKey, unknown][] = [];
  if (others !== lastOthersJson) entries.push([othersKey(name), others]);
  entries.push([name, new PartedText([...head, '{}', ...tail])], [savedAtKey(name), counter]);
  const stored = writeDatabaseRecords(entries);
  // Its failure is met below, once the mirror's write has been started too.
  stored.catch(() => {});
  await yieldToInput();
  const projects = mirrorProjects(value);
  // The mirror's copy holds the other projects as they stand, also where there is no map of them.
  const mirrorText = isRecord(othersValue)
    ? [...head, { key: othersValue, text: others }, ...tail]
    : JSON.stringify(value);
  const mirrored = projects ? mirrorWorkspaceProjects(mirrorText, counter, projects) : undefined;
  await stored;
  lastOthersJson = others;
  lastOthersValue = othersValue;
  await mirrored;
}

/**
 * The counter of a new save. Both copies are written at once, and either may
 * fail alone; a counter is therefore never given out twice, or a mirror left
 * from a save whose database write failed would tie with the next save's
 * database records and win over them at load.
 */
function takeSaveCounter(): number {
  saveCounter += 1;
  return saveCounter;
}

type BrowserWrite = { name: string; value: string } | { name: string; workspace: JsonRecord };

const browserWrites = createLatestWriteQueue((request: BrowserWrite) =>
  'workspace' in request ? writeBrowserState(request.name, request.workspace) : writeBrowserWorkspace(request),
);

async function browserRemoveItem(name: string): Promise<void> {
  await del(name);
  await del(othersKey(name));
  await del(savedAtKey(name));
}

// ---- desktop -------------------------------------------------------------

// Projects this page has read or written. A registered project that is none
// of these (its folder was unavailable at load) is never unregistered.
const knownDesktopProjects = new Set<string>();

async function desktopGetItem(bridge: SablewrenDesktop, activeProject: ActiveDesktopProject): Promise<string | null> {
  const status = await bridge.projectStorageStatus();
  const registry = await bridge.readProjectRegistryState();
  const candidates = registry.order.filter((id) => id !== GUIDE_PROJECT_ID && status.projects[id]?.available === true);
  if (status.configured && candidates.length > 0) {
    const texts = await Promise.all(candidates.map((id) => bridge.readProject(id)));
    const projects: [string, JsonRecord][] = [];
    candidates.forEach((id, index) => {
      const text = texts[index];
      const parsed = typeof text === 'string' ? parseJson(text) : undefined;
      if (isRecord(parsed)) projects.push([id, parsed]);
    });
    const open = projects.find(([id]) => id === registry.activeProjectId) ?? projects[0];
    if (open) {
      for (const [id] of projects) knownDesktopProjects.add(id);
      activeProject.set(open[0]);
      const otherProjects: JsonRecord = {};
      for (const [id, record] of projects) if (id !== open[0]) otherProjects[id] = record;
      const state = {
        ...open[1],
        projectId: open[0],
        otherProjects,
        projectOwners: registry.projectOwners,
        accountUid: null,
      };
      return JSON.stringify({ state, version: PERSIST_VERSION });
    }
  }
  return bridge.readWorkspace();
}

// What each project file holds as of this page's last write of it: the
// values its record was made of. A project whose values are all the same
// objects is not written again; records are replaced, never mutated.
const writtenDesktopProjects = new Map<string, readonly unknown[]>();

interface DesktopTarget {
  bridge: SablewrenDesktop;
  activeProject: ActiveDesktopProject;
}

type DesktopWrite = (DesktopTarget & { value: string }) | (DesktopTarget & { workspace: JsonRecord });

async function writeDesktopWorkspace(request: DesktopWrite): Promise<void> {
  const { bridge } = request;
  const status = await bridge.projectStorageStatus();
  if (!status.configured) {
    await bridge.writeWorkspace('value' in request ? request.value : wholeWorkspaceText(request.workspace));
    return;
  }
  const parsed = 'value' in request ? parseJson(request.value) : request.workspace;
  const state = isRecord(parsed) && isRecord(parsed['state']) ? parsed['state'] : undefined;
  if (!state || typeof state['projectId'] !== 'string') throw new Error('Invalid workspace state');
  const { projectId, otherProjects, projectOwners } = state as JsonRecord & { projectId: string };
  // The open project's record is the state less the workspace fields; it keeps its editor epoch.
  const openEntries = Object.entries(state).filter(
    ([key]) => key !== 'projectId' && key !== 'otherProjects' && key !== 'projectOwners' && key !== 'accountUid',
  );
  const all = new Map<string, { parts: readonly unknown[]; text: () => string }>();
  for (const [id, record] of Object.entries(isRecord(otherProjects) ? otherProjects : {})) {
    if (isRecord(record)) all.set(id, { parts: [record], text: () => storedRecordText(record) });
  }
  const openRecord = Object.fromEntries(openEntries);
  all.set(projectId, { parts: openEntries.flat(), text: () => projectRecordText(openRecord) });
  request.activeProject.set(projectId);
  const written: string[] = [];
  for (const [id, { parts, text }] of all) {
    if (id === GUIDE_PROJECT_ID) continue;
    const before = writtenDesktopProjects.get(id);
    if (!sameParts(before, parts) || status.projects[id]?.available !== true) {
      const record = id === projectId ? openRecord : (parts[0] as JsonRecord);
      const name = typeof record['name'] === 'string' ? record['name'] : '';
      writtenDesktopProjects.delete(id);
      await bridge.writeProject(id, name, text());
      // A text parsed here holds objects no later save shares: nothing to remember.
      if (!('value' in request)) writtenDesktopProjects.set(id, parts);
    }
    knownDesktopProjects.add(id);
    written.push(id);
  }
  const after = await bridge.projectStorageStatus();
  for (const id of Object.keys(after.projects)) {
    if (!written.includes(id) && knownDesktopProjects.has(id)) {
      await bridge.unregisterProject(id);
      knownDesktopProjects.delete(id);
      writtenDesktopProjects.delete(id);
    }
  }
  const owners = isRecord(projectOwners) ? projectOwners : {};
  const registryState: ProjectRegistryState = {
    activeProjectId: projectId === GUIDE_PROJECT_ID ? (written[0] ?? null) : projectId,
    order: written,
    projectOwners: Object.fromEntries(
      written.filter((id) => typeof owners[id] === 'string').map((id) => [id, owners[id] as string]),
    ),
  };
  await bridge.writeProjectRegistryState(registryState);
}

const desktopWrites = createLatestWriteQueue(writeDesktopWorkspace);

// ---- the adapters ----------------------------------------------------------

export const browserWorkspaceStorage: WorkspaceStorage = {
  getItem: (name) => browserGetItem(name),
  setItem: (name, value) => browserWrites({ name, value }),
  getWorkspace: (name) => browserGetWorkspace(name),
  setWorkspace: (name, workspace) => browserWrites({ name, workspace }),
  removeItem: (name) => browserRemoveItem(name),
};

/** The desktop's project folders; the project it opens or writes becomes `activeProject`. */
export function createDesktopWorkspaceStorage(
  bridge: SablewrenDesktop,
  activeProject: ActiveDesktopProject,
): WorkspaceStorage {
  return {
    getItem: () => desktopGetItem(bridge, activeProject),
    setItem: (_name, value) => desktopWrites({ bridge, activeProject, value }),
    async getWorkspace() {
      const text = await desktopGetItem(bridge, activeProject);
      return text === null ? null : { text };
    },
    setWorkspace: (_name, workspace) => desktopWrites({ bridge, activeProject, workspace }),
    removeItem: () => bridge.removeWorkspace(),
  };
}

/** For tests: forget what this page has learnt, as a reload would. */
export function resetWorkspaceStorageForTests(): void {
  saveCounter = 0;
  lastOthersJson = undefined;
  lastOthersValue = undefined;
  knownDesktopProjects.clear();
  writtenDesktopProjects.clear();
}

export async function requestPersistentStorage(): Promise<boolean> {
  try {
    const storage = globalThis.navigator?.storage;
    if (!storage || typeof storage.persist !== 'function') return false;
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
