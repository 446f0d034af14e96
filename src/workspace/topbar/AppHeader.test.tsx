// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DesktopMenuCommand, DesktopMenuConfiguration } from '../../bridge';
import { registerEditorFlush } from '../../store/editorFlush';
import { EN_GB_MESSAGES } from '../../i18n';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { createMemoryDesktop } from '../../store/testing/memoryDesktopBridge';
import { setSwitcherOpen, useHeaderMenus } from '../headerMenus';
import { saveProjectToComputer } from './headerCommands';
import {
  renderHeader,
  resetHeaderWorld,
  scriptPrompts,
  seedWorkspace,
  setViewportWidth,
  signIn,
} from '../testing/headerFixture';

/**
 * What the tests see of the desktop side: the configurations received, oldest first, and the
 * handlers subscribed at this moment.
 */
interface FakeMenuBridge {
  configurations: DesktopMenuConfiguration[];
  live: Set<(command: DesktopMenuCommand) => void>;
  send(command: string): void;
}

/**
 * Puts a desktop bridge on the window that records menu traffic and leaves the rest to the
 * in-memory desktop. The tests call it before rendering, so the header finds the bridge when it
 * mounts.
 */
function installMenuBridge(): FakeMenuBridge {
  const desk = createMemoryDesktop();
  const fake: FakeMenuBridge = {
    configurations: [],
    live: new Set(),
    // The set is copied first, so a handler that subscribes or unsubscribes while it runs does not
    // disturb the loop. The cast lets a test send a command that the type does not know, and act
    // applies the resulting updates before the next expectation.
    send: (command) => act(() => [...fake.live].forEach((handler) => handler(command as DesktopMenuCommand))),
  };
  window.sablewrenDesktop = {
    ...desk.bridge,
    configureDesktopMenu: async (configuration) => {
      fake.configurations.push(configuration);
    },
    subscribeDesktopMenu: (handler) => {
      fake.live.add(handler);
      // Removing the handler for real lets the size of the set reveal a subscription left behind.
      return () => fake.live.delete(handler);
    },
  };
  return fake;
}

/**
 * Gives the name of the first dialog found in the document, or null when none is open.
 */
const dialogName = () => document.querySelector('[data-dialog]')?.getAttribute('data-dialog') ?? null;

beforeEach(() => {
  resetHeaderWorld();
  // The bar changes with the width, so tests start from a fixed one and set another before
  // rendering.
  setViewportWidth(1280);
});
afterEach(() => {
  // Unmounting comes first, so that resetting the shared state cannot re-render a header still on
  // the page.
  cleanup();
  resetHeaderWorld();
});

describe('the native menus', () => {
  test('get the fifteen labels in order, the guide state, and an account label that follows sign-in', () => {
    const menu = installMenuBridge();
    renderHeader();
    const first = menu.configurations.at(-1)!;
    // Comparing the entries as a list makes their order count, which comparing two objects would
    // not.
    expect(Object.entries(first.labels)).toEqual([
      ['file', 'File'],
      ['newProject', 'New project…'],
      ['importProject', 'Import project…'],
      ['projectDashboard', 'Project dashboard'],
      ['renameProject', 'Rename project…'],
      ['deleteProject', 'Delete project…'],
      ['backups', 'Backups…'],
      ['exportProject', 'Save to your computer…'],
      ['exportEncryptedBackup', 'Save encrypted backup… 🔒'],
      ['online', 'Online'],
      ['library', 'Library'],
      ['account', 'Connect account'],
      ['cloudBackup', 'Encrypted cloud backup'],
      ['help', 'Help'],
      ['feedback', 'Send feedback'],
    ]);
    expect(first.state).toEqual({ builtIn: true, canDelete: false });
    act(() => signIn('writer-1'));
    // Signing in sends a new configuration, so the latest one is read again; the one kept in first
    // still has the old label.
    expect(menu.configurations.at(-1)!.labels.account).toBe('Your account');
  });

  test.each([
    ['the guide open with another project', ['Harbour'], GUIDE_PROJECT_ID, { builtIn: true, canDelete: false }],
    ['a project open with the guide behind it', ['Harbour'], 'Harbour', { builtIn: false, canDelete: true }],
  ])('%s', (_case, names, open, state) => {
    const menu = installMenuBridge();
    seedWorkspace(names, open);
    renderHeader();
    expect(menu.configurations.at(-1)!.state).toEqual(state);
  });

  test('is configured again only when labels or state change, and one handler is live at a time', () => {
    const menu = installMenuBridge();
    const ids = seedWorkspace(['Harbour'], 'Harbour');
    const { rerender, unmount } = renderHeader();
    expect(menu.configurations).toHaveLength(1);
    // An autosave changes content and re-renders the bar; the menus say the same.
    const chapter = Object.values(useProjectStore.getState().nodes).find((node) => node.type === 'document')!;
    act(() => useProjectStore.getState().updateNode(chapter.id, { wordCount: 42 }));
    // Swapping the header for an empty element unmounts it, which must give up its subscription.
    rerender(<div />);
    expect(menu.live.size).toBe(0);
    unmount();
    const second = renderHeader();
    // Still one, although this is a newly mounted header: what was last sent has to be remembered
    // beyond the life of a single header.
    expect(menu.configurations).toHaveLength(1);
    expect(menu.live.size).toBe(1);
    act(() => useProjectStore.getState().renameProject('Harbour Lights'));
    expect(menu.live.size).toBe(1);
    // Moving from Harbour to the guide turns builtIn on and canDelete off, so this time a second
    // configuration is due.
    act(() => useProjectStore.getState().switchProject(GUIDE_PROJECT_ID));
    expect(menu.configurations).toHaveLength(2);
    expect(menu.configurations[1]!.state).toEqual({ builtIn: true, canDelete: false });
    second.unmount();
    expect(menu.live.size).toBe(0);
    expect(ids['Harbour']).toBeDefined();
  });

  test('a command opening a dialog replaces the one shown; unknown commands do nothing', () => {
    const menu = installMenuBridge();
    renderHeader();
    menu.send('file.project-dashboard');
    expect(dialogName()).toBe('ProjectDashboard');
    menu.send('online.library');
    expect(dialogName()).toBe('LibraryDialog');
    menu.send('file.format-disk');
    // The library opened before stays: an unknown command neither closes the dialog nor throws.
    expect(dialogName()).toBe('LibraryDialog');
    menu.send('help.feedback');
    expect(document.querySelector('[data-feedback-source]')).toHaveAttribute('data-feedback-source', 'App menu');
  });

  test('rename from the native menu asks for the name and stores it trimmed', async () => {
    const menu = installMenuBridge();
    seedWorkspace(['Harbour'], 'Harbour');
    // The answer has blanks around it and two between the words. Only the outer ones may go, so
    // the stored name keeps the double blank.
    const prompts = scriptPrompts(['  Salt  Road  ']);
    renderHeader();
    menu.send('file.rename-project');
    // The rename finishes after the prompt's answer arrives, later than send returns, so the test
    // waits for the store to change.
    await vi.waitFor(() => expect(useProjectStore.getState().name).toBe('Salt  Road'));
    expect(prompts.requests[0]).toMatchObject({ kind: 'prompt', message: 'New name:', defaultValue: 'Harbour' });
  });
});

describe('Ctrl+K', () => {
  test.each([
    ['Control and k', { ctrlKey: true, key: 'k' }, true],
    ['Meta and K', { metaKey: true, key: 'K' }, true],
    ['k alone', { key: 'k' }, false],
  ])('%s', (_case, init, opens) => {
    renderHeader();
    // The key press starts in an editable element outside the header and bubbles up from there, so
    // the shortcut has to work while the writer is typing.
    const editor = document.body.appendChild(document.createElement('div'));
    editor.contentEditable = 'true';
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even when the shortcut was handled.
    const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
    act(() => {
      editor.dispatchEvent(event);
    });
    expect(dialogName()).toBe(opens ? 'SearchDialog' : null);
    // A handled shortcut must keep the browser from acting on the same keys, while a plain k must
    // go through as typing.
    expect(event.defaultPrevented).toBe(opens);
    // The element was added by hand, so cleanup would not take it away.
    editor.remove();
  });
});

describe('the workspace menu', () => {
  const openMenu = () => userEvent.click(screen.getByRole('button', { name: 'Open workspace menu' }));
  // Looks the menu up again on each call, and throws if it is closed, so a missing entry cannot be
  // mistaken for a closed menu.
  const entries = () =>
    within(screen.getByRole('menu', { name: 'Workspace menu' }))
      .queryAllByRole('menuitem')
      .map((item) => item.textContent);

  test.each([
    ['the guide alone', [], GUIDE_PROJECT_ID, false, false],
    ['the guide with a project', ['Harbour'], GUIDE_PROJECT_ID, false, false],
    ['a project with the guide', ['Harbour'], 'Harbour', true, true],
  ])('%s: rename %s, delete %s', async (_case, names, open, rename, remove) => {
    seedWorkspace(names, open);
    renderHeader();
    await openMenu();
    expect(entries().includes('Rename project…')).toBe(rename);
    expect(entries().includes('Delete project…')).toBe(remove);
  });

  test('an entry acts and closes the menu; a press outside closes it, one inside does not', async () => {
    renderHeader();
    await openMenu();
    // A bare mouse down, not a click, so that no entry acts and only the closing rule for presses
    // is tested.
    fireEvent.mouseDown(screen.getByRole('menu', { name: 'Workspace menu' }));
    expect(screen.getByRole('menu', { name: 'Workspace menu' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Targets & progress' }));
    expect(screen.queryByRole('menu', { name: 'Workspace menu' })).not.toBeInTheDocument();
    expect(dialogName()).toBe('TargetsDialog');
    await userEvent.keyboard('{Escape}');
    expect(dialogName()).toBeNull();
    await openMenu();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu', { name: 'Workspace menu' })).not.toBeInTheDocument();
  });

  test.each([
    ['a browser at 1280 px', 1280, false, false, 'Menu ▾'],
    ['a browser at 1024 px', 1024, false, false, 'Menu ▾'],
    ['the narrow layout', 900, true, false, '⋯'],
    ['the desktop at 1024 px', 1024, false, true, '⋯'],
    ['the desktop at 1280 px', 1280, false, true, null],
  ])('%s shows %s', (_case, width, mobile, desktop, face) => {
    setViewportWidth(width);
    // Installing the bridge is what makes this a desktop case, so it has to happen before the
    // render.
    if (desktop) installMenuBridge();
    renderHeader({ mobile });
    const button = screen.queryByRole('button', { name: 'Open workspace menu' });
    // Null means there is no button at all, as on the desktop at 1280 px, and is not the same as a
    // button without text.
    expect(button?.textContent ?? null).toBe(face);
  });
});

describe('a new project', () => {
  const openWizard = async () => {
    renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Open workspace menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'New project…' }));
    expect(dialogName()).toBe('NewProjectWizard');
  };

  test('is set up in the wizard, created and opened, and the onboarding dialog follows', async () => {
    await openWizard();
    await userEvent.click(screen.getByRole('button', { name: /^Start a new story/ }));
    // The braces make userEvent press Enter instead of typing the word. The blanks around the name
    // are typed as they stand, and the project's name below must have lost them.
    await userEvent.type(screen.getByLabelText(EN_GB_MESSAGES.projectName), '  Salt Road {Enter}');
    // Each click is awaited and the button looked up anew, since the wizard may have drawn another
    // step in between.
    for (let step = 0; step < 4; step += 1) await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(dialogName()).toBe('OnboardingDialog');
    const state = useProjectStore.getState();
    expect(state.name).toBe('Salt Road');
    expect(state.projectId).not.toBe(GUIDE_PROJECT_ID);
    expect(screen.getByTestId('project-name')).toHaveTextContent('Salt Road');
    await userEvent.click(screen.getByRole('button', { name: 'Start writing' }));
    expect(dialogName()).toBeNull();
  });

  test('a cancelled wizard makes nothing and empties the slot', async () => {
    await openWizard();
    await userEvent.click(screen.getByRole('button', { name: /^Start a new story/ }));
    await userEvent.type(screen.getByLabelText(EN_GB_MESSAGES.projectName), 'Dropped');
    // A name has already been typed when the wizard is left, so this shows that the draft is
    // dropped and not turned into a project.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogName()).toBeNull();
    expect(useProjectStore.getState().projectId).toBe(GUIDE_PROJECT_ID);
    expect(Object.keys(useProjectStore.getState().otherProjects)).toEqual([]);
  });
});

describe('the bar at each width', () => {
  test('the account button names the signed-in writer from 1280 px and only shows its icon below', () => {
    signIn('writer-1', 'Ada Quill');
    renderHeader();
    expect(screen.getByRole('button', { name: 'Your account' })).toHaveTextContent('Ada Quill');
    // Without this, both headers would be on the page and the lookup by name would fail on two
    // matches.
    cleanup();
    setViewportWidth(1100);
    renderHeader();
    expect(screen.getByRole('button', { name: 'Your account' })).toHaveTextContent('');
  });

  test('the split button takes the first other document and closes the split again', async () => {
    seedWorkspace(['Harbour'], 'Harbour');
    const documents = Object.values(useProjectStore.getState().nodes).filter((node) => node.type === 'document');
    // Selecting the first document fixes which one is in the main editor, so the split has to take
    // a different one.
    act(() => useProjectStore.getState().select(documents[0]!.id));
    renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Split' }));
    const split = useProjectStore.getState().splitDocId;
    expect(split).not.toBeNull();
    expect(split).not.toBe(documents[0]!.id);
    await userEvent.click(screen.getByRole('button', { name: 'Close split' }));
    expect(useProjectStore.getState().splitDocId).toBeNull();
  });
});

describe('save to your computer', () => {
  test('closes the switcher first, and an editor flush that fails is told as a failed save', async () => {
    seedWorkspace(['Harbour'], 'Harbour');
    const prompts = scriptPrompts([true]);
    // Stands in for an open editor that cannot hand over its text. The function returned removes
    // it again; left registered, it would throw in later flushes too.
    const removeFlush = registerEditorFlush('stuck-editor', () => {
      throw new Error('the editor is gone');
    });
    // The failure may be logged, and a silent spy keeps an expected error out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    setSwitcherOpen(true);
    try {
      await saveProjectToComputer();
    } finally {
      // In a finally block, so that the hook and the spy are taken away even when the save
      // rejects.
      removeFlush();
      quiet.mockRestore();
    }
    expect(useHeaderMenus.getState().switcherOpen).toBe(false);
    // Exactly one request, the failure message: the error from the flush is caught and told to the
    // writer, and no other question is asked.
    expect(prompts.requests.map((request) => [request.kind, request.message])).toEqual([
      ['confirm', EN_GB_MESSAGES.saveProjectFailed],
    ]);
  });
});
