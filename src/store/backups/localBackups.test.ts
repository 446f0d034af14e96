// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { createProjectData, replaceOpenProject, type ProjectData } from '../construction';
import { setClock, GUIDE_PROJECT_ID } from '../model';
import { useProjectStore } from '../pageStore';
import {
  filterVisibleBackups,
  LOCAL_BACKUP_LIMIT,
  LOCAL_BACKUP_MIN_INTERVAL_MS,
  LOCAL_BACKUPS_KEY,
  readLocalBackups,
  takeLocalBackup,
  type LocalBackupEntry,
} from './localBackups';

/**
 * Milliseconds; tests move time by assigning to this variable, so intervals are exact and nothing
 * waits.
 */
let clock = 1_000_000;
let restoreClock: () => void;

/**
 * The id is spread in after the new project's state so that it wins over any id that state
 * carries.
 */
function openProject(projectId: string, name: string): void {
  useProjectStore.setState({ ...replaceOpenProject(createProjectData(name)), projectId } as Partial<ProjectData>);
}

/**
 * Changes the snapshot text, so the next unforced backup is not skipped as unchanged.
 */
function rename(name: string): void {
  useProjectStore.setState({ name });
}

beforeEach(async () => {
  await clear();
  clock = 1_000_000;
  // The callback reads the variable at each call, so a later `clock +=` takes effect without
  // setting the clock again.
  restoreClock = setClock(() => clock);
  openProject('p1', 'Novel');
});

afterEach(() => restoreClock());

describe('the local backup ring', () => {
  test('the first backup goes into an empty ring with the open project, its time and its snapshot', async () => {
    const entry = await takeLocalBackup();
    expect(entry).toMatchObject({ ts: 1_000_000, projectName: 'Novel', projectId: 'p1' });
    expect(JSON.parse(entry!.data)).toMatchObject({ name: 'Novel', rootIds: useProjectStore.getState().rootIds });
    // JSON escapes line breaks inside strings, so a raw one could only come from indentation.
    expect(entry!.data).not.toContain('\n');
    expect(await readLocalBackups()).toEqual([entry]);
  });

  test('an unforced backup within 8 minutes of the newest is skipped, even of another changed project', async () => {
    await takeLocalBackup();
    openProject('p2', 'Other');
    // The other project's data already differs, so only the interval can refuse here: 479,999 ms
    // is under 480,000. One more millisecond makes the difference equal to the limit, which is no
    // longer too soon.
    clock += LOCAL_BACKUP_MIN_INTERVAL_MS - 1;
    expect(await takeLocalBackup()).toBeNull();
    clock += 1;
    expect((await takeLocalBackup())?.projectId).toBe('p2');
    expect((await readLocalBackups()).map((e) => e.projectId)).toEqual(['p2', 'p1']);
  });

  test('an unforced backup of unchanged data is skipped however old the newest entry is', async () => {
    await takeLocalBackup();
    // Far past the interval, so the refusal must come from the text matching the newest entry's.
    // The rename below then succeeds with the clock standing still.
    clock += 100 * LOCAL_BACKUP_MIN_INTERVAL_MS;
    expect(await takeLocalBackup()).toBeNull();
    rename('Novel, revised');
    expect(await takeLocalBackup()).not.toBeNull();
  });

  test('a forced backup is always added, even of unchanged data a moment later', async () => {
    await takeLocalBackup();
    // One millisecond and identical data would each stop an unforced backup; `force` bypasses both
    // checks.
    clock += 1;
    expect(await takeLocalBackup(true)).not.toBeNull();
    expect(await readLocalBackups()).toHaveLength(2);
  });

  test('the thirteenth backup pushes out the oldest', async () => {
    // `<=` makes thirteen backups, Draft 0 to Draft 12; the ring keeps twelve, so Draft 0 falls
    // off the end.
    for (let i = 0; i <= LOCAL_BACKUP_LIMIT; i += 1) {
      rename(`Draft ${i}`);
      // Without this step every unforced backup after the first would be refused as too soon.
      clock += LOCAL_BACKUP_MIN_INTERVAL_MS;
      await takeLocalBackup();
    }
    const ring = await readLocalBackups();
    expect(ring).toHaveLength(LOCAL_BACKUP_LIMIT);
    expect(ring[0]!.projectName).toBe('Draft 12');
    expect(ring.at(-1)!.projectName).toBe('Draft 1');
  });

  test('the guide is never backed up, so a first project is backed up at the first tick after it is made', async () => {
    useProjectStore.setState({ projectId: GUIDE_PROJECT_ID, builtIn: true });
    expect(await takeLocalBackup()).toBeNull();
    // `force` lifts only the interval and unchanged-data checks; the built-in check returns before
    // either.
    expect(await takeLocalBackup(true)).toBeNull();
    expect(await readLocalBackups()).toEqual([]);
    // Had the guide left an entry, one millisecond would be too soon and the backup below would
    // give null.
    clock += 1;
    openProject('p1', 'Novel');
    useProjectStore.setState({ builtIn: false });
    expect((await takeLocalBackup())?.projectId).toBe('p1');
  });

  test('a state that could not be restored never takes a place in a full ring', async () => {
    for (let i = 0; i < LOCAL_BACKUP_LIMIT; i += 1) {
      rename(`Draft ${i}`);
      // Forced because the clock stands still while the ring fills.
      await takeLocalBackup(true);
    }
    const before = await readLocalBackups();
    // With no nodes or roots the snapshot fails validation, which runs before the ring is read, so
    // even a forced call drops no entry.
    useProjectStore.setState({ nodes: {}, rootIds: [] });
    expect(await takeLocalBackup(true)).toBeNull();
    expect(await readLocalBackups()).toEqual(before);
  });

  test('a tick and "Back up now" at the same moment both keep their entries', async () => {
    // The order matters: the queued tick finds an empty ring, then the forced call adds to it. The
    // other way round, the tick would meet a fresh, identical entry and give null.
    const [tick, now] = await Promise.all([takeLocalBackup(), takeLocalBackup(true)]);
    expect(tick).not.toBeNull();
    expect(now).not.toBeNull();
    expect(await readLocalBackups()).toHaveLength(2);
  });

  // In the last case the first entry counts although it has no `projectId`, which is optional; a
  // text `ts` and a null are dropped.
  test.each([
    ['nothing stored', undefined, 0],
    ['a value that is no list', { ts: 1 }, 0],
    [
      'a list with broken entries',
      [{ ts: 1, projectName: 'A', data: '{}' }, { ts: 'x', projectName: 'B', data: '{}' }, null],
      1,
    ],
  ])('reading %s gives only the sound entries', async (_case, stored, count) => {
    if (stored !== undefined) await set(LOCAL_BACKUPS_KEY, stored);
    expect(await readLocalBackups()).toHaveLength(count);
  });

  test('the ring lives in the default store under its key', async () => {
    await takeLocalBackup();
    expect(await get(LOCAL_BACKUPS_KEY)).toHaveLength(1);
  });
});

describe('which backups an account sees', () => {
  // The name repeats the id so the expected lists can be read by name; without an id the key is
  // left out entirely, as in older entries.
  const entry = (projectId?: string): LocalBackupEntry => ({
    ts: 1,
    projectName: projectId ?? 'old',
    data: '{}',
    ...(projectId === undefined ? {} : { projectId }),
  });
  const entries = [entry('mine'), entry('theirs'), entry('unowned'), entry(GUIDE_PROJECT_ID), entry()];
  // Neither 'unowned' nor the guide has an owner here, so both accounts see them.
  const owners = { mine: 'uid-a', theirs: 'uid-b' };

  test.each([
    ['signed in as A', 'uid-a', ['mine', 'unowned', GUIDE_PROJECT_ID, 'old']],
    ['signed in as B', 'uid-b', ['theirs', 'unowned', GUIDE_PROJECT_ID, 'old']],
    ['nobody signed in', null, ['mine', 'theirs', 'unowned', GUIDE_PROJECT_ID, 'old']],
  ])('%s', (_case, uid, shown) => {
    expect(filterVisibleBackups(entries, owners, uid).map((e) => e.projectName)).toEqual(shown);
  });
});
