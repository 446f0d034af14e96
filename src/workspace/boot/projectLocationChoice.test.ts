/*
 * Checks how projects get from the page's store into the folder a writer chose. The first group
 * calls moveProjectsIntoFolder directly and compares the projects and registry left in a memory
 * bridge. The second runs chooseProjectLocation around it: a first start waits for hydration,
 * moves the projects and asks for the status again, while a reconnection only reloads. Bridge
 * calls are logged in desk.calls and the store callbacks in a separate list, so each test can pin
 * the order within either.
 */
import 'fake-indexeddb/auto';
import { describe, expect, test, vi } from 'vitest';
import type { ProjectStorageStatus } from '../../bridge';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../store/construction';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { createInitialData } from '../../store/projectStore';
import { createMemoryDesktop } from '../../store/testing/memoryDesktopBridge';
import { chooseProjectLocation, moveProjectsIntoFolder } from './projectLocationChoice';
import { guideSource } from '../../guide';

/**
 * A project in the form in which the store keeps those that are not open.
 */
const snapshot = (name: string) => ({ ...createProjectData(name), revisionMilestones: [] });

/**
 * Builds a store state with one open project and the others parked in otherProjects. Opening
 * 'guide' keeps the start data as it is, with the guide open; any other id opens that project and
 * parks the guide beside the others, as a built-in one.
 */
function workspace(open: string, others: string[], owners: Record<string, string> = {}): ProjectData {
  const base = createInitialData(guideSource);
  const otherProjects = Object.fromEntries(others.map((id) => [id, snapshot(`Project ${id}`)]));
  if (open === 'guide') return { ...base, otherProjects, projectOwners: owners };
  return {
    ...base,
    ...(replaceOpenProject(createProjectData(`Project ${open}`)) as Partial<ProjectData>),
    projectId: open,
    otherProjects: { ...otherProjects, [GUIDE_PROJECT_ID]: { ...snapshot('Guide'), builtIn: true } },
    projectOwners: owners,
  };
}

const ready: ProjectStorageStatus = {
  configured: true,
  parentPath: '/home/writer/Novels',
  parentAvailable: true,
  projects: {},
};
const none: ProjectStorageStatus = { configured: false, parentPath: null, parentAvailable: false, projects: {} };

describe('moveProjectsIntoFolder', () => {
  test('with only the guide it writes no project and an empty registry', async () => {
    const desk = createMemoryDesktop();
    await moveProjectsIntoFolder(desk.bridge, workspace('guide', []));
    // The registry is written even when there is nothing to list.
    expect(desk.calls).toEqual(['writeProjectRegistryState']);
    expect(desk.registry).toEqual({ activeProjectId: null, order: [], projectOwners: {} });
  });

  test('the guide open with A and B: A then B, A active', async () => {
    const desk = createMemoryDesktop();
    await moveProjectsIntoFolder(desk.bridge, workspace('guide', ['A', 'B']));
    expect(desk.calls).toEqual(['writeProject A', 'writeProject B', 'writeProjectRegistryState']);
    // The guide is open but never goes into the folder, so it cannot be the active project there;
    // A, the first one written, takes its place.
    expect(desk.registry).toMatchObject({ activeProjectId: 'A', order: ['A', 'B'] });
    expect(desk.projects.get('A')?.name).toBe('Project A');
    expect(JSON.parse(desk.projects.get('B')!.text)).toMatchObject({ name: 'Project B' });
  });

  test('C open with A and B: the open project goes last and stays active; owners only of written ids', async () => {
    const desk = createMemoryDesktop();
    // Two of these four owners must disappear: 'gone' belongs to no project, and the guide is not
    // written.
    const owners = { A: 'uid-1', C: 'uid-2', gone: 'uid-3', [GUIDE_PROJECT_ID]: 'uid-1' };
    await moveProjectsIntoFolder(desk.bridge, workspace('C', ['A', 'B'], owners));
    expect(desk.registry).toEqual({
      activeProjectId: 'C',
      order: ['A', 'B', 'C'],
      projectOwners: { A: 'uid-1', C: 'uid-2' },
    });
    expect(desk.projects.has(GUIDE_PROJECT_ID)).toBe(false);
    expect(JSON.parse(desk.projects.get('C')!.text)).toMatchObject({ name: 'Project C', revisionMilestones: [] });
  });

  test('each write waits for the one before it', async () => {
    const desk = createMemoryDesktop();
    const pending: (() => void)[] = [];
    const started: string[] = [];
    // Each write stays open until the test releases it, and only then does the project land in the
    // memory bridge.
    desk.bridge.writeProject = (id, name, text) =>
      new Promise<void>((resolve) => {
        started.push(id);
        pending.push(() => {
          desk.projects.set(id, { name, text });
          resolve();
        });
      });
    const move = moveProjectsIntoFolder(desk.bridge, workspace('guide', ['A', 'B']));
    // If both writes started together, the list would go straight to A and B and never equal A
    // alone.
    await vi.waitFor(() => expect(started).toEqual(['A']));
    pending.shift()!();
    await vi.waitFor(() => expect(started).toEqual(['A', 'B']));
    pending.shift()!();
    await move;
    expect(desk.registry.order).toEqual(['A', 'B']);
  });
});

describe('chooseProjectLocation', () => {
  // Prepares one run: previousStatus is what was known before the dialog and `chosen` is what the
  // dialog answers. The run starts only when the test calls it, so the bridge can still be changed
  // first.
  function choice(previousStatus: ProjectStorageStatus | null, chosen: ProjectStorageStatus) {
    const desk = createMemoryDesktop();
    desk.bridge.chooseProjectsParent = async () => {
      desk.calls.push('chooseProjectsParent');
      return chosen;
    };
    const steps: string[] = [];
    const run = (state = workspace('guide', ['A'])) =>
      chooseProjectLocation({
        bridge: desk.bridge,
        previousStatus,
        whenHydrated: async () => {
          steps.push('hydrated');
        },
        readState: () => {
          steps.push('read state');
          return state;
        },
        reloadStore: async () => {
          steps.push('reload');
        },
      });
    return { desk, steps, run };
  }

  test('a first start moves the projects after hydration, then reads the status again', async () => {
    const { desk, steps, run } = choice(none, ready);
    await expect(run()).resolves.toMatchObject({ configured: true, parentAvailable: true });
    // No 'reload' here: on a first start the page's store is the source of the projects, so it is
    // read and not loaded again.
    expect(steps).toEqual(['hydrated', 'read state']);
    expect(desk.calls).toEqual([
      'chooseProjectsParent',
      'writeProject A',
      'writeProjectRegistryState',
      'projectStorageStatus',
    ]);
  });

  test('the move waits for real hydration before it reads the projects', async () => {
    const { desk, steps } = choice(none, ready);
    let hydrate = () => {};
    const running = chooseProjectLocation({
      bridge: desk.bridge,
      previousStatus: none,
      // The resolver is handed out, so the test decides when hydration ends.
      whenHydrated: () => new Promise<void>((resolve) => (hydrate = resolve)),
      readState: () => {
        steps.push('read state');
        return workspace('guide', ['A']);
      },
      reloadStore: async () => {},
    });
    // Ten real milliseconds let all pending promise steps run, so a read that came too early would
    // be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual([]);
    // The dialog itself does not wait for hydration; only the move behind it does.
    expect(desk.calls).toEqual(['chooseProjectsParent']);
    hydrate();
    await running;
    expect(steps).toEqual(['read state']);
  });

  test('reconnecting a missing folder writes nothing over it and reloads the registered projects', async () => {
    const missing: ProjectStorageStatus = { ...ready, parentAvailable: false };
    const { desk, steps, run } = choice(missing, ready);
    // C and A in the state would give two project writes and a registry write if this counted as a
    // first start.
    await run(workspace('C', ['A']));
    expect(steps).toEqual(['reload']);
    expect(desk.calls).toEqual(['chooseProjectsParent', 'projectStorageStatus']);
  });

  // The second row is configured but its folder is not available, so being configured is not
  // enough to start the move.
  test.each([
    ['a cancelled dialog', none],
    ['an unusable folder', { ...ready, parentAvailable: false }],
  ])('%s keeps the returned status and changes nothing', async (_case, chosen) => {
    const { desk, steps, run } = choice(none, chosen);
    await expect(run()).resolves.toEqual(chosen);
    expect(steps).toEqual([]);
    expect(desk.calls).toEqual(['chooseProjectsParent']);
  });

  test('a failed write rejects before the registry is touched', async () => {
    // A null previous status, meaning no answer yet, is handled as a first start and reaches the
    // move.
    const { desk, run } = choice(null, ready);
    desk.failOn.add('writeProject');
    await expect(run()).rejects.toThrow();
    // The registry comes after every project, so a failure midway leaves no registry naming
    // projects that were not written.
    expect(desk.calls).not.toContain('writeProjectRegistryState');
  });
});
