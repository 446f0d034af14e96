// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DESKTOP_BRIDGE_OPERATIONS, DESKTOP_MENU_CHANNEL, type SablewrenDesktop } from '../src/bridge/index.ts';
import { createDesktopBridge, type RendererIpc } from './desktopBridge.ts';

type Listener = (event: unknown, ...args: unknown[]) => void;

function fakeRendererIpc() {
  const invoked: [string, unknown[]][] = [];
  const listeners = new Map<string, Listener[]>();
  const ipc: RendererIpc = {
    invoke: async (channel, ...args) => {
      invoked.push([channel, args]);
      // The reply names its channel, so a test can tell that the bridge handed back the answer to
      // its own request.
      return `reply of ${channel}`;
    },
    // Each change stores a new array instead of altering the old one, so an `emit` in progress
    // still walks the list it started with.
    on: (channel, listener) => listeners.set(channel, [...(listeners.get(channel) ?? []), listener]),
    removeListener: (channel, listener) =>
      listeners.set(
        channel,
        (listeners.get(channel) ?? []).filter((entry) => entry !== listener),
      ),
  };
  const emit = (channel: string, ...args: unknown[]): void => {
    // The event object comes first, as with Electron's own listeners; the bridge has to drop it
    // and read the command from the second argument.
    for (const listener of listeners.get(channel) ?? []) listener({ sender: 'ipc' }, ...args);
  };
  return { ipc, invoked, listeners, emit };
}

/**
 * Created once and shared by the sample calls, so that the test can compare by identity and notice
 * a copy made on the way.
 */
const bytes = new Uint8Array([1, 2]).buffer;
const state = { activeProjectId: null, order: [], projectOwners: {} };
const menuConfiguration = { labels: {} as never };

/** Each operation with sample arguments and the channel it must use, in the bridge's order. */
const CALLS: [keyof SablewrenDesktop, string, unknown[]][] = [
  ['projectStorageStatus', 'desktop-projects:status', []],
  ['readProjectRegistryState', 'desktop-projects:read-registry-state', []],
  ['writeProjectRegistryState', 'desktop-projects:write-registry-state', [state]],
  ['unregisterProject', 'desktop-projects:unregister', ['p1']],
  ['discardIncompleteProject', 'desktop-projects:discard-incomplete', ['p1']],
  ['chooseProjectsParent', 'desktop-projects:choose-parent', []],
  ['ensureProjectDirectory', 'desktop-projects:ensure', ['p1', 'Salt Road']],
  ['readProject', 'desktop-projects:read', ['p1']],
  ['writeProject', 'desktop-projects:write', ['p1', 'Salt Road', '{"nodes":{}}']],
  ['removeProjectContent', 'desktop-projects:remove-content', ['p1']],
  ['writeProjectAsset', 'desktop-projects:write-asset', ['p1', 'a1', bytes, 'image/png']],
  ['readProjectAsset', 'desktop-projects:read-asset', ['p1', 'a1']],
  ['deleteProjectAsset', 'desktop-projects:delete-asset', ['p1', 'a1']],
  ['projectPath', 'desktop-projects:path', ['p1']],
  ['readWorkspace', 'desktop-storage:read-workspace', []],
  ['writeWorkspace', 'desktop-storage:write-workspace', ['{"state":{}}']],
  ['removeWorkspace', 'desktop-storage:remove-workspace', []],
  ['writeAsset', 'desktop-storage:write-asset', ['a1', bytes, 'image/png']],
  ['readAsset', 'desktop-storage:read-asset', ['a1']],
  ['deleteAsset', 'desktop-storage:delete-asset', ['a1']],
  ['workspacePath', 'desktop-storage:path', []],
  ['googleSignIn', 'desktop-auth:google', [{ title: 'Done' }]],
  ['recordAuthError', 'desktop-auth:record-error', [{ code: 'auth/x', message: 'm' }]],
  ['configureDesktopMenu', 'desktop-menu:configure', [menuConfiguration]],
];

describe('the desktop bridge', () => {
  it('has exactly the 25 operations, in order, each a function', () => {
    const bridge = createDesktopBridge(fakeRendererIpc().ipc);
    // The subscription has no request channel and so no row in `CALLS`; it is added at the end,
    // which makes 24 requests and one subscription.
    const names = [...CALLS.map(([name]) => name), 'subscribeDesktopMenu'];
    // Object keys come back in insertion order, so this also fixes the order in which the bridge
    // lists its operations. A new operation has to be added to the bridge, to
    // `DESKTOP_BRIDGE_OPERATIONS` and to `CALLS` at the same place.
    expect(Object.keys(bridge)).toEqual(names);
    expect([...DESKTOP_BRIDGE_OPERATIONS]).toEqual(names);
    expect(Object.values(bridge).every((operation) => typeof operation === 'function')).toBe(true);
    expect(names).toHaveLength(25);
  });

  it.each(CALLS)('%s sends its arguments unchanged on %s and answers the reply', async (name, channel, args) => {
    const fake = fakeRendererIpc();
    const bridge = createDesktopBridge(fake.ipc);
    // The cast drops the separate signatures so that one test body can call every operation with
    // the arguments of its row.
    const operation = bridge[name] as (...inner: unknown[]) => Promise<unknown>;
    await expect(operation(...args)).resolves.toBe(`reply of ${channel}`);
    expect(fake.invoked).toHaveLength(1);
    expect(fake.invoked[0]?.[0]).toBe(channel);
    const sent = fake.invoked[0]?.[1] ?? [];
    // The length is checked apart from the values: an extra trailing undefined, or a dropped
    // argument, would otherwise slip through the loop below.
    expect(sent).toHaveLength(args.length);
    // `toBe` compares objects by identity, so `state` and `bytes` must be passed on as the same
    // objects, not as equal copies.
    sent.forEach((value, index) => expect(value).toBe(args[index]));
  });

  it('passes a rejected request on as it came', async () => {
    const bridge = createDesktopBridge({
      ...fakeRendererIpc().ipc,
      // Only `invoke` is replaced. The message has the form Electron gives an error thrown in a
      // main-process handler.
      invoke: async () => {
        throw new Error("Error invoking remote method 'desktop-projects:read': Error: Invalid project identifier");
      },
    });
    // `toThrow` with a string looks for a part of the message, so the prefix around the original
    // text does not matter here.
    await expect(bridge.readProject('a b')).rejects.toThrow('Invalid project identifier');
  });
});

describe('subscribeDesktopMenu', () => {
  it('passes on only the twelve command ids, to every subscriber until it unsubscribes', () => {
    const fake = fakeRendererIpc();
    const bridge = createDesktopBridge(fake.ipc);
    const first: string[] = [];
    const second: string[] = [];
    const unsubscribeFirst = bridge.subscribeDesktopMenu((command) => first.push(command));
    bridge.subscribeDesktopMenu((command) => second.push(command));
    fake.emit(DESKTOP_MENU_CHANNEL, 'file.new-project');
    // Three values that must not get through: an unknown id of the right form, a value that is not
    // text, and 'toString', which a careless lookup in a plain object would find on its prototype.
    fake.emit(DESKTOP_MENU_CHANNEL, 'file.evil');
    fake.emit(DESKTOP_MENU_CHANNEL, 42);
    fake.emit(DESKTOP_MENU_CHANNEL, 'toString');
    fake.emit(DESKTOP_MENU_CHANNEL, 'help.feedback');
    // Only the first subscriber leaves; the next command must reach the second alone.
    unsubscribeFirst();
    fake.emit(DESKTOP_MENU_CHANNEL, 'online.account');
    expect(first).toEqual(['file.new-project', 'help.feedback']);
    expect(second).toEqual(['file.new-project', 'help.feedback', 'online.account']);
    // The listener itself has to be gone, not just silenced, or repeated subscriptions would pile
    // up on the channel.
    expect(fake.listeners.get(DESKTOP_MENU_CHANNEL)).toHaveLength(1);
  });

  it('subscribes nothing for a callback that is not a function and answers a harmless function', () => {
    const fake = fakeRendererIpc();
    const bridge = createDesktopBridge(fake.ipc);
    // The cast gets a wrong argument past the type check, as untyped page code could pass one.
    const unsubscribe = bridge.subscribeDesktopMenu('callback' as never);
    expect(fake.listeners.size).toBe(0);
    // The caller can still run its usual clean-up without testing what it was given.
    expect(unsubscribe()).toBeUndefined();
  });
});
