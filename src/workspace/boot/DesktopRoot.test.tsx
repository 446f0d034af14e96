// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ProjectStorageStatus } from '../../bridge';
import { createMemoryDesktop, type MemoryDesktop } from '../../store/testing/memoryDesktopBridge';
import { DesktopRoot } from './DesktopRoot';
import { setStoreHydrationForTests, HYDRATION_WAIT_MS } from '../hydration';
import { fakeHydration, type FakeHydration } from '../testing/fakeHydration';

// A line of text stands in for the layout, so finding "workspace" means that DesktopRoot let the
// writer through.
vi.mock('../layout', () => ({ WorkspaceLayout: () => <main>workspace</main> }));

const ready: ProjectStorageStatus = {
  configured: true,
  parentPath: '/home/writer/Novels',
  parentAvailable: true,
  projects: {},
};
const unset: ProjectStorageStatus = { configured: false, parentPath: null, parentAvailable: false, projects: {} };
/**
 * Still configured, with its path kept: that flag is what makes DesktopRoot offer a reconnection
 * instead of a first choice.
 */
const missing: ProjectStorageStatus = { ...ready, parentAvailable: false };

let desk: MemoryDesktop;
let hydration: FakeHydration;

/**
 * Hands out a promise together with its settlers, so a test can look at the screen while the
 * promise is still pending. The executor runs synchronously, so both settlers are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Puts a memory bridge on window; call it before rendering, because DesktopRoot asks for the
 * status as it mounts. `first` is the answer to that question and `chosen` the outcome of the
 * folder dialog. Both replacements log their own names, so desk.calls keeps the order across real
 * and replaced methods.
 */
function setUp(first: ProjectStorageStatus | 'rejects', chosen: () => Promise<ProjectStorageStatus>) {
  desk = createMemoryDesktop();
  let asked = 0;
  desk.bridge.projectStorageStatus = async () => {
    asked += 1;
    desk.calls.push('projectStorageStatus');
    if (asked === 1 && first === 'rejects') throw new Error('no answer');
    // With `unset` as first, call 1 answers unset and call 2, the one made after a choice, answers
    // ready. With 'rejects', call 1 throws and call 2 still answers ready.
    return asked === 1 && first !== 'rejects' ? first : ready;
  };
  desk.bridge.chooseProjectsParent = () => {
    desk.calls.push('chooseProjectsParent');
    return chosen();
  };
  window.sablewrenDesktop = desk.bridge;
}

async function showScreen() {
  render(<DesktopRoot />);
  // The empty async act lets the status promise settle and its state update render before the test
  // looks.
  await act(async () => {});
}

/**
 * Queried anew at each use, and it throws unless exactly one button is on the page.
 */
const button = () => screen.getByRole('button');

beforeEach(() => {
  // Hydration is over by default; a test about loading swaps in an unfinished fake before it
  // renders.
  hydration = fakeHydration('hydrated');
  setStoreHydrationForTests(hydration);
});
afterEach(() => {
  cleanup();
  setStoreHydrationForTests();
  Reflect.deleteProperty(window, 'sablewrenDesktop');
});

describe('DesktopRoot screens', () => {
  test('while the store is loading: the loading text and a disabled button', async () => {
    // The fake clock must be in place before the render that starts the wait, and the finally
    // block gives the real one back even when an expectation fails.
    vi.useFakeTimers();
    try {
      hydration = fakeHydration();
      setStoreHydrationForTests(hydration);
      setUp(unset, async () => ready);
      await showScreen();
      expect(
        screen.getByText('Loading your existing projects before choosing their new disk location…'),
      ).toBeInTheDocument();
      expect(button()).toBeDisabled();
      // The fake store never finishes hydrating here, so it is the end of the wait alone that
      // enables the button.
      act(() => {
        vi.advanceTimersByTime(HYDRATION_WAIT_MS);
      });
      expect(button()).toBeEnabled();
    } finally {
      vi.useRealTimers();
    }
  });

  // A rejected first status leaves the status null, which reads as not configured, so the first
  // two rows expect the same text and label.
  test.each([
    ['no folder yet', unset, /^Choose one parent folder/, 'Choose workspace folder…'],
    ['no answer to the first status', 'rejects' as const, /^Choose one parent folder/, 'Choose workspace folder…'],
    [
      'a registered folder that is missing',
      missing,
      /^Your Sablewren workspace folder is unavailable/,
      'Locate workspace folder…',
    ],
  ])('%s', async (_case, first, text, label) => {
    setUp(first, async () => unset);
    await showScreen();
    expect(screen.getByRole('heading', { name: 'Choose your Sablewren workspace' })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(button()).toHaveTextContent(label);
    expect(button()).toBeEnabled();
  });

  test('a usable folder at start shows the workspace at once, asking for the status once', async () => {
    setUp(ready, async () => ready);
    await showScreen();
    expect(screen.getByText('workspace')).toBeInTheDocument();
    // The single entry also proves that no folder dialog was opened and no registry written.
    expect(desk.calls).toEqual(['projectStorageStatus']);
  });
});

test('a stored workspace that could not be read shows the failure in place of the screen and the workspace', async () => {
  hydration = fakeHydration();
  setStoreHydrationForTests(hydration);
  setUp(ready, async () => ready);
  await showScreen();
  // The folder is ready, yet the failure wins, because DesktopRoot checks for a failed load before
  // it looks at the folder.
  await act(async () => hydration.fail());
  expect(screen.getByRole('alert')).toHaveTextContent(/^Sablewren could not read your saved projects\./);
  expect(screen.queryByText('workspace')).not.toBeInTheDocument();
});

describe('DesktopRoot choice', () => {
  test('shows the preparing label while busy, then the workspace', async () => {
    // Held open so that the busy state lasts long enough to be checked; resolving it lets the move
    // run to its end.
    const choice = deferred<ProjectStorageStatus>();
    setUp(unset, () => choice.promise);
    await showScreen();
    await userEvent.click(button());
    expect(button()).toHaveTextContent('Preparing project folders…');
    expect(button()).toBeDisabled();
    await act(async () => choice.resolve(ready));
    expect(screen.getByText('workspace')).toBeInTheDocument();
    // The registry is written even though no writeProject entry comes before it, and the sequence
    // ends with a second status request.
    expect(desk.calls).toEqual([
      'projectStorageStatus',
      'chooseProjectsParent',
      'writeProjectRegistryState',
      'projectStorageStatus',
    ]);
  });

  test('a cancelled dialog keeps the screen without an error line', async () => {
    // A cancelled dialog is a resolved promise with the status unchanged, not a rejection, so the
    // catch branch that shows the alert is never reached.
    setUp(unset, async () => unset);
    await showScreen();
    await userEvent.click(button());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(button()).toHaveTextContent('Choose workspace folder…');
    expect(button()).toBeEnabled();
  });

  test('a failure logs, shows the failure line, and the next attempt clears it', async () => {
    const failure = new Error('disk full');
    let attempt = 0;
    // The second attempt resolves with unset, so the same screen stays up. The alert can then only
    // vanish because a new attempt resets the failure, not because the workspace replaced the
    // screen.
    setUp(unset, async () => {
      attempt += 1;
      if (attempt === 1) throw failure;
      return unset;
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await showScreen();
    await userEvent.click(button());
    expect(error).toHaveBeenCalledWith('Could not configure desktop project storage', failure);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sablewren could not prepare the project folders. Your existing workspace was not removed or changed.',
    );
    expect(button()).toBeEnabled();
    await userEvent.click(button());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  test('reconnecting a missing folder reloads the store and writes no project or registry', async () => {
    setUp(missing, async () => ready);
    await showScreen();
    await userEvent.click(button());
    // The registered folder already has its projects, so the store is loaded again from there;
    // writing the page's current state would put it over them.
    expect(hydration.rehydrations).toBe(1);
    expect(desk.calls).toEqual(['projectStorageStatus', 'chooseProjectsParent', 'projectStorageStatus']);
    expect(screen.getByText('workspace')).toBeInTheDocument();
  });

  test('after the wait but before real hydration, the move waits for hydration', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so code waiting on a
    // timer is not stuck between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      hydration = fakeHydration();
      setStoreHydrationForTests(hydration);
      setUp(unset, async () => ready);
      await showScreen();
      act(() => {
        vi.advanceTimersByTime(HYDRATION_WAIT_MS);
      });
      // A plain DOM click depends on no timers, and the async act lets the choice run on until it
      // stops at the hydration promise.
      await act(async () => button().click());
      expect(button()).toHaveTextContent('Preparing project folders…');
      // The folder is chosen but nothing is written yet: the store could still hold its start
      // state, and moving that would leave the stored projects out.
      expect(desk.calls).toEqual(['projectStorageStatus', 'chooseProjectsParent']);
      await act(async () => hydration.finish());
      expect(desk.calls).toContain('writeProjectRegistryState');
      expect(screen.getByText('workspace')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
