// @vitest-environment node
import { readdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { DesktopStorage } from './desktopStorage.ts';
import { createRequestChannels, type IpcRequestEvent } from './requestChannels.ts';
import { desktopFiles } from './testing/desktopFilesFixture.ts';
import { useTempFolders } from './testing/tempFolder.ts';

/**
 * A test takes its folder from this helper by calling makeFolder, so each call to realChannels
 * below works over a folder of its own asking.
 */
const makeFolder = useTempFolders();

/**
 * The expected channel names in order of registration. The first test compares the handler keys
 * with this list by position, so a channel added, removed or moved in DESKTOP_REQUEST_CHANNELS
 * must be changed here too. The refusal test loops over the same list, which brings a new name
 * under the sender check without further work.
 */
const CHANNELS = [
  'desktop-projects:status',
  'desktop-projects:read-registry-state',
  'desktop-projects:write-registry-state',
  'desktop-projects:unregister',
  'desktop-projects:discard-incomplete',
  'desktop-projects:choose-parent',
  'desktop-projects:ensure',
  'desktop-projects:read',
  'desktop-projects:write',
  'desktop-projects:remove-content',
  'desktop-projects:write-asset',
  'desktop-projects:read-asset',
  'desktop-projects:delete-asset',
  'desktop-projects:path',
  'desktop-storage:read-workspace',
  'desktop-storage:write-workspace',
  'desktop-storage:remove-workspace',
  'desktop-storage:write-asset',
  'desktop-storage:read-asset',
  'desktop-storage:delete-asset',
  'desktop-storage:path',
  'desktop-auth:google',
  'desktop-auth:record-error',
  'desktop-menu:configure',
];

/**
 * The window is a plain name carried by the event, so windowOf can answer it without any Electron
 * window.
 */
interface TestEvent extends IpcRequestEvent {
  window: string;
}

type Handler = (event: TestEvent, ...args: unknown[]) => Promise<unknown>;

/**
 * A null url makes senderFrame itself null, as for a frame that has gone, while '' keeps a frame
 * whose address is empty. Both reach the sender check as the empty text, but by different paths
 * through senderAddress.
 */
const fromFrame = (url: string | null): TestEvent => ({
  senderFrame: url === null ? null : { url },
  window: 'main-window',
});
const trusted = fromFrame('app://sablewren/index.html');

/** Storage whose every operation only records that it ran. */
function recordingStorage(calls: string[]): DesktopStorage<string> {
  // Whatever property is read, the Proxy answers with an async function that logs area and name,
  // so no list of storage operations has to be kept here. Calling workspace.readWorkspace(), for
  // example, adds 'workspace.readWorkspace'. The entry is made on the call, not when the property
  // is read.
  const recorder = (area: string) =>
    new Proxy(
      {},
      {
        get: (_target, name) => async () => {
          calls.push(`${area}.${String(name)}`);
          // The ensure channel reads `root` from what the registry answers, so the result must be
          // an object that has it.
          return { root: '/root' };
        },
      },
    );
  return {
    registry: recorder('registry'),
    workspace: recorder('workspace'),
    projects: recorder('projects'),
  } as DesktopStorage<string>;
}

/**
 * Registers the channels on a Map in place of Electron's ipc and returns `send`, which calls a
 * handler with an event and arguments as a request would. Pass the array that the storage records
 * into as `calls` as well, so that storage, sign-in, failure and menu work land in one list in the
 * order they ran.
 */
function channelsOver(storage: DesktopStorage<string>, calls: string[] = []) {
  const handlers = new Map<string, Handler>();
  const channels = createRequestChannels<TestEvent, string>({
    ipc: { handle: (channel, listener) => handlers.set(channel, listener) },
    storage,
    windowOf: (event) => event.window,
    desktopGoogleSignIn: async (copy) => {
      calls.push(`signIn ${JSON.stringify(copy)}`);
      return { customToken: 'token' };
    },
    recordAuthFailure: async (stage, detail) => {
      calls.push(`record ${stage} ${JSON.stringify(detail)}`);
    },
    configureDesktopMenu: (configuration) => {
      calls.push(`menu ${JSON.stringify(configuration)}`);
    },
  });
  channels.registerStorageHandlers();
  const send = (channel: string, event: TestEvent, ...args: unknown[]): Promise<unknown> => {
    const handler = handlers.get(channel);
    // This throws at once instead of returning a rejected promise, so a misspelt channel fails
    // even a test that expects a rejection.
    if (handler === undefined) throw new Error(`no handler for ${channel}`);
    return handler(event, ...args);
  };
  return { handlers, send, channels };
}

describe('the request channels', () => {
  it('are exactly the 24 channels, each registered once', () => {
    const { handlers } = channelsOver(recordingStorage([]));
    expect([...handlers.keys()]).toEqual(CHANNELS);
  });

  it.each([
    ['a web page in a frame of the main window', 'https://evil.example/'],
    ['a host that only begins with ours', 'app://sablewren.evil/index.html'],
    ['the origin without its trailing slash', 'app://sablewren'],
    ['another host of the scheme', 'app://other/index.html'],
    ['a local file', 'file:///app/dist/index.html'],
    ['an empty address', ''],
    ['a frame that is gone', null],
  ])('refuse %s on every channel before any work', async (_case, url) => {
    const calls: string[] = [];
    const { send } = channelsOver(recordingStorage(calls), calls);
    // One `calls` array serves the whole loop, so the single check after it shows that no channel
    // reached its work before the refusal.
    for (const channel of CHANNELS) {
      await expect(send(channel, fromFrame(url), 'p1', 'a1')).rejects.toThrow('Untrusted IPC sender');
    }
    expect(calls).toEqual([]);
  });

  it('refuse a frame whose address can no longer be read', async () => {
    const calls: string[] = [];
    const { send } = channelsOver(recordingStorage(calls), calls);
    // Here the frame is not null; reading it throws. The catch in senderAddress turns that into
    // the empty text, so the caller sees the usual refusal and not the error about the frame.
    const gone: TestEvent = {
      get senderFrame(): { url: string } {
        throw new Error('Render frame was disposed');
      },
      window: 'w',
    };
    await expect(send('desktop-storage:read-workspace', gone)).rejects.toThrow('Untrusted IPC sender');
    expect(calls).toEqual([]);
  });

  it('hand the sign-in, failure record and menu channels to their own work', async () => {
    const calls: string[] = [];
    const { send } = channelsOver(recordingStorage(calls), calls);
    await expect(send('desktop-auth:google', trusted, { title: 'Done' })).resolves.toEqual({ customToken: 'token' });
    await send('desktop-auth:record-error', trusted, { code: 'auth/x' });
    await send('desktop-menu:configure', trusted, { labels: {} });
    // The 'renderer' stage is added by channelWork and is not part of the request. The other
    // values arrive as they were sent.
    expect(calls).toEqual(['signIn {"title":"Done"}', 'record renderer {"code":"auth/x"}', 'menu {"labels":{}}']);
  });
});

describe('the request channels over real files', () => {
  // The fixture types its window as null while these events carry a string, hence the cast. It
  // does no harm at run time because the fixture's chooseFolder takes no window and answers a
  // fixed path.
  async function realChannels() {
    const files = desktopFiles(await makeFolder());
    return { ...files, ...channelsOver(files as unknown as DesktopStorage<string>) };
  }

  it('choose the parent with the window that holds the sending page, and answer ensure with the folder path', async () => {
    const { send, parent } = await realChannels();
    const status = (await send('desktop-projects:choose-parent', trusted)) as { parentPath: string };
    expect(status.parentPath).toBe(parent);
    const root = await send('desktop-projects:ensure', trusted, 'p1', 'Salt Road');
    expect(typeof root).toBe('string');
    // arrayContaining asks only that these two entries exist, so further files in a new project
    // folder do not break the test.
    expect(await readdir(root as string)).toEqual(expect.arrayContaining(['assets', 'backups']));
    await expect(send('desktop-projects:path', trusted, 'p1')).resolves.toBe(root);
  });

  // The steps share one folder and build on each other: the parent is chosen before the first
  // project write, and the later reads depend on what earlier steps wrote or removed.
  it('write and read projects, the workspace and assets, with null for a missing asset', async () => {
    const { send } = await realChannels();
    await send('desktop-projects:choose-parent', trusted);
    // No ensure request comes before this write, so the write itself has to register the project
    // and make its folder.
    await send('desktop-projects:write', trusted, 'p1', 'A', '{"nodes":{}}');
    await expect(send('desktop-projects:read', trusted, 'p1')).resolves.toBe('{"nodes":{}}');
    await send('desktop-projects:write-registry-state', trusted, {
      activeProjectId: 'p1',
      order: ['p1'],
      projectOwners: {},
    });
    await expect(send('desktop-projects:read-registry-state', trusted)).resolves.toEqual({
      activeProjectId: 'p1',
      order: ['p1'],
      projectOwners: {},
    });
    await send('desktop-storage:write-workspace', trusted, '{"state":{},"version":14}');
    await expect(send('desktop-storage:read-workspace', trusted)).resolves.toBe('{"state":{},"version":14}');
    await expect(send('desktop-storage:read-asset', trusted, 'missing')).resolves.toBeNull();
    // This asset goes in as an ArrayBuffer and the project asset below as a Uint8Array; both forms
    // are accepted, and both are read back as a Uint8Array.
    await send('desktop-storage:write-asset', trusted, 'a1', new Uint8Array([4, 5]).buffer, 'image/png');
    await expect(send('desktop-storage:read-asset', trusted, 'a1')).resolves.toEqual({
      bytes: new Uint8Array([4, 5]),
      type: 'image/png',
    });
    await send('desktop-projects:write-asset', trusted, 'p1', 'a2', new Uint8Array([6]), 'image/webp');
    await expect(send('desktop-projects:read-asset', trusted, 'p1', 'a2')).resolves.toEqual({
      bytes: new Uint8Array([6]),
      type: 'image/webp',
    });
    await send('desktop-projects:delete-asset', trusted, 'p1', 'a2');
    await expect(send('desktop-projects:read-asset', trusted, 'p1', 'a2')).resolves.toBeNull();
    await send('desktop-projects:remove-content', trusted, 'p1');
    // Content that has been removed reads as null and does not reject, though the project is
    // unregistered only in the next step.
    await expect(send('desktop-projects:read', trusted, 'p1')).resolves.toBeNull();
    await send('desktop-projects:unregister', trusted, 'p1');
    await expect(send('desktop-projects:status', trusted)).resolves.toMatchObject({ configured: true, projects: {} });
  });

  it('validate arguments on arrival with a fixed message per failure', async () => {
    const { send } = await realChannels();
    await send('desktop-projects:choose-parent', trusted);
    await expect(send('desktop-projects:read', trusted, { id: 'p1' })).rejects.toThrow('Invalid project identifier');
    // Each of these calls has one unfit argument among fit ones, so the message shows which check
    // refused it. Here the identifier passes and the array given as a name does not.
    await expect(send('desktop-projects:write', trusted, 'p1', ['A'], '{}')).rejects.toThrow('Invalid project name');
    await expect(send('desktop-projects:write', trusted, 'p1', 'A', 7)).rejects.toThrow('Invalid project data');
    await expect(send('desktop-storage:write-workspace', trusted, { state: {} })).rejects.toThrow(
      'Invalid workspace data',
    );
    // Two dots match the SAFE_ID pattern, so it is the separate test for names made only of dots
    // that stops this identifier.
    await expect(send('desktop-storage:write-asset', trusted, '..', new Uint8Array([1]), '')).rejects.toThrow(
      'Unsafe asset identifier',
    );
    await expect(send('desktop-storage:write-asset', trusted, 'a', 'bytes', '')).rejects.toThrow('Invalid asset data');
    await expect(send('desktop-projects:write-registry-state', trusted, 'state')).rejects.toThrow(
      'Invalid project registry state',
    );
    // 'p9' is a well-formed identifier, so this failure comes from the registry not knowing it,
    // not from the argument check.
    await expect(send('desktop-projects:discard-incomplete', trusted, 'p9')).rejects.toThrow(
      'Project location is not registered',
    );
  });

  it('start each request at once, so that a slow one does not hold back the next', async () => {
    const calls: string[] = [];
    let release: () => void = () => {};
    const storage = recordingStorage(calls);
    // Spreading the recording registry copies no operations, since the Proxy's target is an empty
    // object. The new registry therefore holds only chooseProjectsParent, which is the one
    // registry operation this test sends.
    const slow = {
      ...storage,
      registry: {
        ...storage.registry,
        chooseProjectsParent: () =>
          new Promise(
            (resolve) =>
              (release = () => resolve({ configured: true, parentPath: null, parentAvailable: false, projects: {} })),
          ),
      },
    } as DesktopStorage<string>;
    const { send } = channelsOver(slow, calls);
    // The handler runs without a pause up to chooseProjectsParent, and a promise executor runs at
    // once, so `release` already holds the real resolver when send returns.
    const dialog = send('desktop-projects:choose-parent', trusted);
    // If requests waited for one another, this await would never settle, because the dialog is
    // released only afterwards.
    await send('desktop-storage:read-workspace', trusted);
    expect(calls).toEqual(['workspace.readWorkspace']);
    release();
    await expect(dialog).resolves.toMatchObject({ configured: true });
  });
});
