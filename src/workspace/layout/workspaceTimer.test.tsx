// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { act, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useProjectStore } from '../../store/pageStore';
import { clearSessionBaselineForTests, sessionWordsWritten } from '../targets';
import { WORKSPACE_TICK_MS, useWorkspaceTimer } from './workspaceTimer';
import type { WorkspaceTimerSteps } from './workspaceTimerSteps';
import { WORKSPACE_ROOT_IDS, workspaceNodes } from '../testing/workspaceFixture';
import { stateWithoutGuide } from '../../store/testing/pageStoreState';

function recordingSteps() {
  const calls: string[] = [];
  const steps: WorkspaceTimerSteps = {
    takeLocalBackup: vi.fn(async (force?: boolean) => {
      calls.push(`local ${String(force)}`);
      return null;
    }),
    writeDiskBackup: vi.fn(async (projectId: string, snapshot: { name: string }) => {
      calls.push(`disk ${projectId} ${snapshot.name}`);
      return 'written';
    }),
    runAutoSync: vi.fn(async (projectId: string) => {
      calls.push(`sync ${projectId}`);
      return 'not-configured';
    }),
  };
  return { calls, steps };
}

const initialState = stateWithoutGuide();

/**
 * Replaces the whole store state, so nothing of an earlier test remains. The number put on s1 acts
 * as the manuscript's word count from which the hook takes its baseline.
 */
function seed(words: number) {
  const nodes = workspaceNodes();
  nodes['s1'] = { ...nodes['s1']!, wordCount: words };
  useProjectStore.setState(
    { ...initialState, projectId: 'project-1', name: 'Tide', nodes, rootIds: WORKSPACE_ROOT_IDS },
    true,
  );
}

// Fake timers must be in place before a hook mounts, or its interval would run on the real clock.
// The session baseline outlives a mount, so it is cleared between tests.
beforeEach(() => {
  vi.useFakeTimers();
  clearSessionBaselineForTests();
  seed(100);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the workspace timer', () => {
  test('ticks at once, then every 240 s: local backup, disk backup, sync, in that order', () => {
    const { calls, steps } = recordingSteps();
    renderHook(() => useWorkspaceTimer(true, steps));
    // Nothing is awaited here: the tick starts the three steps one after another within the
    // effect, so the calls are already logged.
    expect(calls).toEqual(['local false', 'disk project-1 Tide', 'sync project-1']);
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS - 1);
    });
    // One millisecond short of the interval still leaves the three calls of the first tick; the
    // last millisecond makes them six.
    expect(calls).toHaveLength(3);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(calls).toHaveLength(6);
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS);
    });
    expect(calls.slice(6)).toEqual(['local false', 'disk project-1 Tide', 'sync project-1']);
  });

  // The tick reads the store when it fires. The project is switched after the mount tick, so the
  // second tick must already name project-2.
  test('each tick backs up the project open at that moment', () => {
    const { calls, steps } = recordingSteps();
    renderHook(() => useWorkspaceTimer(true, steps));
    act(() => useProjectStore.setState({ projectId: 'project-2', name: 'Salt' }));
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS);
    });
    expect(calls.slice(3)).toEqual(['local false', 'disk project-2 Salt', 'sync project-2']);
  });

  test('does nothing before the store has really hydrated, then starts the baseline and the first tick', () => {
    const { calls, steps } = recordingSteps();
    const { rerender } = renderHook(({ hydrated }) => useWorkspaceTimer(hydrated, steps), {
      initialProps: { hydrated: false },
    });
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS * 3);
    });
    expect(calls).toEqual([]);
    // No baseline has been set yet, so 150 words count as none written.
    expect(sessionWordsWritten(150)).toBe(0);
    // The count changes before hydration is reported, so the baseline must be 120 and not the 100
    // of the first seed: 150 - 120 = 30.
    seed(120);
    rerender({ hydrated: true });
    expect(calls).toHaveLength(3);
    expect(sessionWordsWritten(150)).toBe(30);
  });

  test('a failed disk backup is logged and the next tick still runs', async () => {
    const { calls, steps } = recordingSteps();
    const failure = new Error('permission lost');
    steps.writeDiskBackup = vi.fn(() => Promise.reject(failure));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderHook(() => useWorkspaceTimer(true, steps));
    // Gives the rejected promise time to reach its catch handler before the log is checked.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('Automatic disk backup failed', failure);
    // The replaced disk step records nothing, so only local and sync appear. Sync still runs
    // because the rejection is caught on the disk step's own promise.
    expect(calls).toEqual(['local false', 'sync project-1']);
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS);
    });
    expect(calls).toEqual(['local false', 'sync project-1', 'local false', 'sync project-1']);
  });

  test('stops when the workspace unmounts', () => {
    const { calls, steps } = recordingSteps();
    const { unmount } = renderHook(() => useWorkspaceTimer(true, steps));
    unmount();
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS * 2);
    });
    expect(calls).toHaveLength(3);
    // No timer may be left behind: the effect's cleanup has cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  // StrictMode runs the effect, its cleanup and the effect again. The ref keeps the first tick
  // from repeating, and the cleanup removes the first interval, so the calls go from 3 to 6; two
  // live intervals would make 9.
  test('the strict checks run the mount tick once', () => {
    const { calls, steps } = recordingSteps();
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    renderHook(() => useWorkspaceTimer(true, steps), { wrapper });
    expect(calls).toHaveLength(3);
    act(() => {
      vi.advanceTimersByTime(WORKSPACE_TICK_MS);
    });
    expect(calls).toHaveLength(6);
  });

  // The first mount sets the baseline at 100. The second one, at 400 words, must not move it, so
  // 400 - 100 = 300; a fresh baseline would give 0.
  test('a second mount keeps the session baseline of the first', () => {
    const { steps } = recordingSteps();
    const first = renderHook(() => useWorkspaceTimer(true, steps));
    first.unmount();
    seed(400);
    renderHook(() => useWorkspaceTimer(true, steps));
    expect(sessionWordsWritten(400)).toBe(300);
  });
});
