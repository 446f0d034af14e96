// Simulated devices of one account for the sync engine's tests: each has its
// own project store, its own browser databases on an IDBFactory of its own,
// its own media and device id, and its own connection to one shared
// in-memory backend. Editors are simulated by pending changes that only the
// flush writes into the store, as a real editor's 400 ms save would.
import { IDBFactory as MemoryIDBFactory } from 'fake-indexeddb';
import { get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import {
  createProjectData,
  isReadOnly,
  makeTextContent,
  replaceOpenProject,
  toProjectSnapshot,
  type ProjectData,
} from '../../store/construction';
import { createProjectStore, type ProjectStore } from '../../store/projectStore';
import type { AccountUser } from '../account';
import { createProjectKey, hashText, type CreatedProjectKey } from '../crypto';
import type { MemoryCloud, MemoryDevice } from '../platform/memory';
import {
  createCloudAdapter,
  createSyncEngine,
  getDeviceId,
  getLocalSyncState,
  rememberUnlockedKey,
  getRememberedUnlockedKey,
  setLocalSyncState,
  updateLocalSyncState,
  type CloudAdapter,
  type LocalSyncState,
  type SyncAssets,
  type SyncEngine,
  type SyncHost,
} from '../sync';
import { guideSource } from '../../guide';

/** A key-value store like idb-keyval's, on the given database factory instead of the page's. */
export function keyValueStoreOn(factory: IDBFactory, database: string, table: string): UseStore {
  const request = factory.open(database);
  request.onupgradeneeded = () => request.result.createObjectStore(table);
  const opened = promisifyRequest(request);
  return (mode, callback) => opened.then((db) => callback(db.transaction(table, mode).objectStore(table)));
}

export const OWNER = 'writer-uid';

/** A test's clock, read by every device. */
export interface TestClock {
  now(): number;
  advance(milliseconds: number): void;
}

export function testClock(start = Date.UTC(2030, 4, 6, 9, 0)): TestClock {
  let time = start;
  return {
    now: () => time,
    advance: (milliseconds) => {
      time += milliseconds;
    },
  };
}

export interface SyncDevice {
  readonly name: string;
  readonly store: ProjectStore;
  readonly connection: MemoryDevice;
  readonly host: SyncHost;
  readonly engine: SyncEngine;
  readonly databases: { records: UseStore; keys: UseStore; assets: UseStore };
  /** The signed-in account of this device's page, or null. */
  user: AccountUser | null;
  /** The media store the engine uses; a test may put a fake source in its place. */
  assets: SyncAssets;
  signIn(uid?: string): void;
  adapter(): CloudAdapter;
  /** The open project's id. */
  readonly projectId: string;
  /** The first scene of the open project. */
  sceneId(): string;
  /** Text typed into the scene's editor and not yet saved: the next flush stores it. */
  typeUnsaved(text: string): void;
  /** Text typed and saved into the scene. */
  type(text: string): void;
  /** The scene's stored text. */
  sceneText(): string;
  addPicture(assetId: string, bytes: Uint8Array, type?: string): Promise<void>;
  record(localId?: string): Promise<LocalSyncState | undefined>;
  remember(remoteId: string, key: CryptoKey): Promise<void>;
  readonly flushes: number;
}

function textOf(content: string | undefined): string {
  if (!content) return '';
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node !== 'object' || node === null) return;
    const value = node as { text?: unknown; content?: unknown };
    if (typeof value.text === 'string') parts.push(value.text);
    if (Array.isArray(value.content)) value.content.forEach(walk);
  };
  walk(JSON.parse(content) as unknown);
  return parts.join('');
}

export interface SyncDeviceOptions {
  /** A database factory of the device's own by default; a browser's real one needs a prefix per device. */
  factory?: IDBFactory;
  databasePrefix?: string;
}

export function createSyncDevice(
  cloud: MemoryCloud,
  clock: TestClock,
  name: string,
  { factory = new MemoryIDBFactory(), databasePrefix = '' }: SyncDeviceOptions = {},
): SyncDevice {
  const databases = {
    records: keyValueStoreOn(factory, `${databasePrefix}sablewren-cloud-state`, 'projects'),
    keys: keyValueStoreOn(factory, `${databasePrefix}sablewren-cloud-unlocked-keys`, 'keys'),
    assets: keyValueStoreOn(factory, `${databasePrefix}sablewren-assets`, 'assets'),
  };
  const connection = cloud.connect();
  const store = createProjectStore({ guide: guideSource });
  store.setState({
    ...replaceOpenProject(createProjectData(`${name}'s novel`)),
    projectId: `${name}-project`,
  } as Partial<ProjectData>);
  const pending: (() => void)[] = [];
  let flushes = 0;
  const localAssets: SyncAssets = {
    load: (assetId) => get<Blob>(assetId, databases.assets),
    save: (blob, assetId) => set(assetId, blob, databases.assets),
  };

  const device: SyncDevice = {
    name,
    store,
    connection,
    databases,
    user: null,
    assets: localAssets,
    get projectId() {
      return store.getState().projectId;
    },
    get flushes() {
      return flushes;
    },
    host: undefined as unknown as SyncHost,
    engine: undefined as unknown as SyncEngine,
    signIn(uid = OWNER) {
      device.user = { uid, email: `${uid}@example.test`, displayName: '', providerIds: ['password'] };
      connection.signInAs(uid);
    },
    adapter: () => createCloudAdapter(device.user?.uid ?? OWNER, async () => connection.services),
    sceneId() {
      const { nodes, rootIds } = store.getState();
      const chapter = nodes[nodes[rootIds[0]!]!.children[0]!]!;
      return chapter.children[0]!;
    },
    typeUnsaved(text) {
      const id = device.sceneId();
      pending.push(() => store.getState().updateNode(id, { content: makeTextContent(text) }));
    },
    type(text) {
      store.getState().updateNode(device.sceneId(), { content: makeTextContent(text) });
    },
    sceneText: () => textOf(store.getState().nodes[device.sceneId()]?.content),
    async addPicture(assetId, bytes, type = 'image/png') {
      await set(assetId, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), databases.assets);
      const research = store.getState().rootIds[3]!;
      store.getState().addDocument(research, 'image', { title: `Picture ${assetId}`, assetId });
    },
    record: (localId) => getLocalSyncState(localId ?? store.getState().projectId, databases.records),
    remember: (remoteId, key) => rememberUnlockedKey(remoteId, key, databases.keys),
  };

  const host: SyncHost = {
    getCurrentUser: () => device.user,
    openProjectId: () => store.getState().projectId,
    isGuideOpen: () => isReadOnly(store.getState()),
    snapshot: () => toProjectSnapshot(store.getState()),
    replaceCurrentProjectData: (data) => store.getState().replaceCurrentProjectData(data),
    flushEditors: () => {
      flushes += 1;
      for (const write of pending.splice(0)) write();
    },
    assets: {
      load: (assetId) => device.assets.load(assetId),
      save: (blob, assetId, localProjectId) => device.assets.save(blob, assetId, localProjectId),
    },
    syncRecords: {
      get: (localId) => getLocalSyncState(localId, databases.records),
      update: (localId, change) => updateLocalSyncState(localId, change, databases.records),
    },
    rememberedKey: (remoteId) => getRememberedUnlockedKey(remoteId, databases.keys),
    deviceId: () => getDeviceId(databases.records),
    now: () => clock.now(),
    createAdapter: (ownerId) => createCloudAdapter(ownerId, async () => connection.services),
  };
  Object.assign(device, { host, engine: createSyncEngine(host) });
  return device;
}

/** Stands in for a stored asset of any size: only its size and type are real, and every read is counted. */
export function sizedAsset(size: number, type = 'image/png') {
  const reads = { count: 0 };
  const blob = {
    size,
    type,
    arrayBuffer: async () => {
      reads.count += 1;
      return new TextEncoder().encode(`${size} bytes`).buffer;
    },
  } as unknown as Blob;
  return { blob, reads };
}

let sharedKey: Promise<CreatedProjectKey> | null = null;

/** One project key for a whole test file: making one costs a full passphrase derivation. */
export function testProjectKey(): Promise<CreatedProjectKey> {
  sharedKey ??= createProjectKey('salt on the lantern glass');
  return sharedKey;
}

export interface BackupOptions {
  remoteId?: string;
  fields?: Partial<LocalSyncState>;
}

/**
 * What setting up the backup leaves on a device: the first revision pushed at
 * head 0, the record written, the key remembered; automatic sync on.
 */
export async function setUpBackup(device: SyncDevice, options: BackupOptions = {}): Promise<LocalSyncState> {
  const { key, wrappedKey } = await testProjectKey();
  const localId = device.projectId;
  const remoteId = options.remoteId ?? localId;
  device.host.flushEditors();
  const snapshot = toProjectSnapshot(device.store.getState());
  const revision = await device.engine.pushProjectRevision({
    adapter: device.adapter(),
    projectId: remoteId,
    ownerId: device.user!.uid,
    deviceId: await device.host.deviceId(),
    expectedHead: 0,
    wrappedProjectKey: wrappedKey,
    key,
    data: snapshot,
    localProjectId: localId,
    now: device.host.now(),
  });
  const record: LocalSyncState = {
    projectId: localId,
    remoteProjectId: remoteId,
    baseRevision: revision.revision,
    remoteCiphertextHash: revision.ciphertextHash,
    deviceId: await device.host.deviceId(),
    state: 'synced',
    wrappedProjectKey: wrappedKey,
    localContentHash: await hashText(JSON.stringify(snapshot)),
    lastSyncedAt: device.host.now(),
    autoSyncEnabled: true,
    ...options.fields,
  };
  await setLocalSyncState(record, device.databases.records);
  await device.remember(remoteId, key);
  return record;
}

/** What a restore leaves on a device: the head pulled and opened under the remote id, linked, key remembered. */
export async function restoreBackup(device: SyncDevice, remoteId: string): Promise<LocalSyncState> {
  const { key } = await testProjectKey();
  const pulled = await device.engine.pullProjectRevision({
    adapter: device.adapter(),
    projectId: remoteId,
    key,
    localProjectId: remoteId,
  });
  device.store.setState({ projectId: remoteId } as Partial<ProjectData>);
  device.store.getState().replaceCurrentProjectData(pulled.data);
  const installed = JSON.stringify(toProjectSnapshot(device.store.getState()));
  const record: LocalSyncState = {
    projectId: remoteId,
    remoteProjectId: remoteId,
    baseRevision: pulled.revision,
    remoteCiphertextHash: pulled.head.headCiphertextHash,
    deviceId: await device.host.deviceId(),
    state: 'synced',
    wrappedProjectKey: pulled.head.wrappedProjectKey,
    localContentHash: await hashText(installed),
    lastSyncedAt: device.host.now(),
    autoSyncEnabled: true,
  };
  await setLocalSyncState(record, device.databases.records);
  await device.remember(remoteId, key);
  return record;
}
