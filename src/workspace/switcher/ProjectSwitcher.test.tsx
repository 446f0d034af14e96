// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetAccountStateForTests } from '../../online/account';
import { setLocalSyncState, type LocalSyncState } from '../../online/sync';
import type { MemoryCloud } from '../../online/platform/memory';
import { putCloudHead } from '../../online/testing/cloudProjects';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { setSwitcherOpen } from '../headerMenus';
import { confirmAndDeleteProject } from './confirmAndDeleteProject';
import { ProjectSwitcher } from './ProjectSwitcher';
import { patchSwitcherState, useSwitcherState } from './switcherState';
import {
  installMemoryCloud,
  resetSwitcherWorld,
  scriptPrompts,
  seedWorkspace,
  signIn,
  uninstallMemoryCloud,
} from '../testing/switcherWorld';

/**
 * The title on the dots; the tests find a dot by it, on a row or on the button.
 */
const NEWER = 'A newer version is available in the cloud.';
/**
 * An id for a backup with an empty name, whose row shows the first eight characters, 9f3c2a1b.
 */
const UNNAMED = '9f3c2a1b-5d6e-4f70-8a91-b2c3d4e5f607';
/**
 * Describes the cloud call that lists an account's projects, so that a test can hold back or fail
 * that call alone.
 */
const LISTING = { service: 'documents', op: 'query', path: 'projects' } as const;

let cloud: MemoryCloud;
beforeEach(() => {
  resetSwitcherWorld();
  cloud = installMemoryCloud();
});
// The switcher is unmounted before the shared state is reset, so no mounted component reacts to
// the reset.
afterEach(() => {
  cleanup();
  resetSwitcherWorld();
});

/**
 * The tests vary the ids and baseRevision. The revision is what a cloud head is measured against:
 * with a base of 3, a head at 4 is newer and a head at 3 is not.
 */
const record = (projectId: string, remoteProjectId: string, baseRevision: number): LocalSyncState => ({
  projectId,
  remoteProjectId,
  baseRevision,
  remoteCiphertextHash: `hash-${baseRevision}`,
  deviceId: 'this-device',
  state: 'synced',
  wrappedProjectKey: { v: 1, salt: '', passphrase: { iv: '', data: '' }, recovery: { iv: '', data: '' } },
  localContentHash: 'local',
});

/**
 * Opens the list through the shared menu state instead of a click, then waits until the sync
 * records and cloud answers are in, so callers can check rows at once.
 */
async function renderSwitcher() {
  const view = render(<ProjectSwitcher rootRef={createRef()} />);
  act(() => setSwitcherOpen(true));
  await settleLoads();
  return view;
}

/** The loads answer from the database and the in-memory cloud a few turns of the event loop later. */
async function settleLoads(): Promise<void> {
  await act(async () => {
    // Each zero-delay timer gives one turn of the event loop, and a load may need several in a
    // row. Running them inside act applies the resulting state updates before the caller looks.
    for (let i = 0; i < 20; i++) await new Promise((settle) => setTimeout(settle, 0));
  });
}

const list = () => screen.getByRole('menu', { name: 'Projects' });
/**
 * Gives the full text of each row in display order, including the lock or cloud sign, so one
 * comparison checks content, order and the absence of further rows.
 */
const rows = () =>
  within(list())
    .getAllByRole('menuitem')
    .map((row) => row.textContent);
/**
 * Found by class and not by its label, and looked for among all buttons, so it works with the list
 * open or closed.
 */
const switcherButton = () =>
  screen.getAllByRole('button').find((button) => button.classList.contains('switcher-button'))!;
const buttonHasDot = () => within(switcherButton()).queryByTitle(NEWER) !== null;
/**
 * Matches the start of the text, because a row may carry a sign after its name. Passing only the
 * cloud sign gives the first cloud row. The list must be open, and a name that matches nothing
 * yields undefined despite the assertion.
 */
const rowOf = (name: string) =>
  within(list())
    .getAllByRole('menuitem')
    .find((row) => row.textContent?.startsWith(name))!;

/** "Harbour" open and linked to the cloud project "remote-harbour"; "Lantern" local only. */
async function seedLinked(): Promise<Record<string, string>> {
  const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
  // Only Harbour gets a record, at revision 3; Lantern stays without one and so can never be
  // behind the cloud.
  await setLocalSyncState(record(ids['Harbour']!, 'remote-harbour', 3));
  return ids;
}

describe('the list', () => {
  test('the open project first in bold, then the others; the guide with its lock, on the row and on the button when open', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    await renderSwitcher();
    expect(rows()).toEqual(['Harbour', 'Wrenhold Guide🔒', 'Lantern']);
    expect(rowOf('Harbour')).toHaveAttribute('aria-current', 'true');
    expect(rowOf('Harbour')).toHaveClass('switcher-row-open');
    expect(within(switcherButton()).queryByTitle('Read-only guide')).toBeNull();
    expect(within(rowOf('Wrenhold Guide')).getByTitle('Read-only guide')).toBeInTheDocument();

    await userEvent.click(rowOf('Wrenhold Guide'));
    expect(useProjectStore.getState().projectId).toBe(GUIDE_PROJECT_ID);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(within(switcherButton()).getByTitle('Read-only guide')).toBeInTheDocument();
    // The project just left goes to the end of the others, after Lantern, and the guide is not
    // among them even though it was opened from the list.
    expect(Object.keys(useProjectStore.getState().otherProjects)).toEqual([ids['Lantern'], ids['Harbour']]);
  });

  test("another account's projects are not listed", async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern', 'Tide'], 'Harbour');
    // Harbour belongs to the current account and Lantern to another. Tide has no owner entry, and
    // such a project must stay listed.
    useProjectStore.setState({ accountUid: 'a', projectOwners: { [ids['Harbour']!]: 'a', [ids['Lantern']!]: 'b' } });
    await renderSwitcher();
    expect(rows()).toEqual(['Harbour', 'Wrenhold Guide🔒', 'Tide']);
  });

  test('the button opens and closes the list', async () => {
    seedWorkspace(['Harbour']);
    render(<ProjectSwitcher rootRef={createRef()} />);
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(switcherButton());
    expect(list()).toBeInTheDocument();
    await userEvent.click(switcherButton());
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the sync records', () => {
  test('are read for the listed projects, not while a restore runs, and again when it ends', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    await setLocalSyncState(record(ids['Harbour']!, 'remote-harbour', 3));
    await renderSwitcher();
    expect(Object.keys(useSwitcherState.getState().syncRecords)).toEqual([ids['Harbour']]);

    act(() => patchSwitcherState({ restoring: true }));
    // The new record is written while the restore flag is set, and the project switch after it
    // gives the switcher a reason to read again. The state must still hold Harbour alone.
    await setLocalSyncState(record(ids['Lantern']!, 'remote-lantern', 1));
    act(() => useProjectStore.getState().switchProject(ids['Lantern']!));
    await settleLoads();
    expect(Object.keys(useSwitcherState.getState().syncRecords)).toEqual([ids['Harbour']]);

    // Nothing but the flag changes here, so the end of the restore by itself must bring the
    // Lantern record in.
    act(() => patchSwitcherState({ restoring: false }));
    await settleLoads();
    expect(Object.keys(useSwitcherState.getState().syncRecords).sort()).toEqual(
      [ids['Harbour'], ids['Lantern']].sort(),
    );
  });
});

describe('cloud copies and newer marks', () => {
  // One head for each case: linked to a local project, named but unlinked, unnamed, and owned by
  // another account. Tests that sign in as "a" should see only the middle two as copies.
  function putAccountBackups() {
    putCloudHead(cloud, 'remote-harbour', 'a', { name: 'Harbour', headRevision: 3 });
    putCloudHead(cloud, 'remote-draft', 'a', { name: 'Old draft' });
    putCloudHead(cloud, UNNAMED, 'a', { name: '' });
    putCloudHead(cloud, 'remote-theirs', 'b', { name: 'Not yours' });
  }

  test('signed out: only the local projects, no cloud rows and no dots, and the cloud is not asked', async () => {
    await seedLinked();
    putAccountBackups();
    await renderSwitcher();
    expect(rows()).toEqual(['Harbour', 'Wrenhold Guide🔒', 'Lantern']);
    expect(screen.queryByText('Encrypted backups on this account')).toBeNull();
    expect(screen.queryAllByTitle(NEWER)).toEqual([]);
    // Heads exist in the cloud, so missing rows alone could come from filtering; the empty log
    // proves that no request was made.
    expect(cloud.log).toEqual([]);
  });

  test("signed in: the account's unlinked backups in the cloud's order, unnamed ones by the start of their id", async () => {
    await seedLinked();
    putAccountBackups();
    signIn('a');
    await renderSwitcher();
    expect(screen.getByText('Encrypted backups on this account')).toBeInTheDocument();
    // Harbour's backup is left out because a sync record links it to a local project, and
    // remote-theirs because account b owns it. The id starting with 9 sorts before the one
    // starting with r.
    expect(rows()).toEqual([
      'Harbour',
      'Wrenhold Guide🔒',
      'Lantern',
      // The cloud gives them in document-id order.
      '☁ Download backup 9f3c2a1b…',
      '☁ Download “Old draft”…',
    ]);
    // Copies to restore mark the button even when no project is behind.
    expect(buttonHasDot()).toBe(true);
    // The head and the record are both at revision 3, so the dot on the button comes from the
    // copies alone.
    expect(within(rowOf('Harbour')).queryByTitle(NEWER)).toBeNull();
  });

  // The linked record stands at revision 3 throughout. In the last case the head is at 9 and would
  // be marked if it were read, so the missing dot shows that the failed read decides.
  test.each([
    ['at the synchronised revision: no dot', { headRevision: 3 }, null, false],
    ['ahead of it: a dot on the row and on the button', { headRevision: 4 }, null, true],
    ['behind it: no dot', { headRevision: 2 }, null, false],
    ['unreadable: counted as not newer', { headRevision: 9 }, new Error('cloud/unavailable'), false],
  ])('a linked project whose cloud head is %s', async (_case, head, failure, dotted) => {
    await seedLinked();
    putCloudHead(cloud, 'remote-harbour', 'a', { name: 'Harbour', ...head });
    // Fails the read of this single head and leaves the listing alone.
    if (failure) cloud.failNext({ service: 'documents', op: 'get', path: 'projects/remote-harbour' }, failure);
    signIn('a');
    await renderSwitcher();
    expect(within(rowOf('Harbour')).queryByTitle(NEWER) !== null).toBe(dotted);
    expect(within(rowOf('Lantern')).queryByTitle(NEWER)).toBeNull();
    expect(buttonHasDot()).toBe(dotted);
    // The only backup is linked, so no copy can light the button and its dot reflects the row's
    // state alone.
    expect(rows().filter((row) => row?.startsWith('☁'))).toEqual([]);
  });

  test('signing out takes the copies and the dots away', async () => {
    await seedLinked();
    putAccountBackups();
    // Replaces the head at revision 3 with one at 5, ahead of the record, so both a row dot and
    // copies are present before signing out.
    putCloudHead(cloud, 'remote-harbour', 'a', { name: 'Harbour', headRevision: 5 });
    signIn('a');
    await renderSwitcher();
    expect(screen.getAllByTitle(NEWER).length).toBeGreaterThan(0);
    act(() => resetAccountStateForTests());
    expect(screen.queryAllByTitle(NEWER)).toEqual([]);
    // Checked with no further wait for loads: the rows must follow the account state itself.
    expect(rows()).toEqual(['Harbour', 'Wrenhold Guide🔒', 'Lantern']);
  });

  test('a backup shows among the copies once its local project is deleted and the backup kept', async () => {
    await seedLinked();
    putCloudHead(cloud, 'remote-harbour', 'a', { name: 'Harbour', headRevision: 3 });
    signIn('a');
    await renderSwitcher();
    // While the local project exists its sync record hides the backup from the copies.
    expect(rows()).not.toContain('☁ Download “Harbour”…');
    // The scripted answers agree to the deletion and then decline to remove the backup as well.
    scriptPrompts([true, false]);
    await act(() => confirmAndDeleteProject());
    await act(async () => setSwitcherOpen(true));
    // The copy appears only after an asynchronous load, so the test waits for it. The match is
    // inexact because the row's text may hold the cloud sign as well.
    expect(await within(list()).findByText('Download “Harbour”…', { exact: false })).toBeInTheDocument();
    // Harbour was the open project; with it gone the guide is open and takes the first place.
    expect(rows()).toEqual(['Wrenhold Guide🔒', 'Lantern', '☁ Download “Harbour”…']);
  });

  test("a slow answer for an account signed out since is dropped; the newer account's list stands", async () => {
    seedWorkspace(['Harbour']);
    putCloudHead(cloud, 'remote-a', 'a', { name: 'From A' });
    putCloudHead(cloud, 'remote-b', 'b', { name: 'From B' });
    // Holds the listing answers back, so the test decides the order in which the two accounts get
    // theirs.
    const listings = cloud.hold(LISTING);
    signIn('a');
    render(<ProjectSwitcher rootRef={createRef()} />);
    act(() => signIn('b'));
    // Both listings, first for a and then for b, must be under way before one is answered. Letting
    // the newest go first makes the answer for a the late one.
    await act(() => listings.reached(2));
    await act(async () => listings.release('newest'));
    await act(async () => listings.stop());
    act(() => setSwitcherOpen(true));
    // The shared state is checked as well as the rows, so a stale entry that is kept but not shown
    // would fail too.
    expect(useSwitcherState.getState().cloudProjects.map((entry) => entry.id)).toEqual(['remote-b']);
    expect(rows()).toContain('☁ Download “From B”…');
    expect(rows()).not.toContain('☁ Download “From A”…');
  });

  test('with the cloud not configured a signed-in account sees no cloud rows, no dots and no error', async () => {
    uninstallMemoryCloud();
    // The link gives the switcher a head it would want to read, so the missing cloud is met by
    // more than the listing.
    await seedLinked();
    signIn('a');
    await renderSwitcher();
    expect(rows()).toEqual(['Harbour', 'Wrenhold Guide🔒', 'Lantern']);
    expect(screen.queryAllByTitle(NEWER)).toEqual([]);
    expect(list().querySelector('.switcher-error')).toBeNull();
  });

  test('a failed listing leaves the copies as they were', async () => {
    seedWorkspace(['Harbour']);
    putCloudHead(cloud, 'remote-draft', 'a', { name: 'Old draft' });
    signIn('a');
    const first = await renderSwitcher();
    // The list of copies lives in shared state and outlasts the component. Mounting again starts a
    // new listing, and that is the one set to fail.
    first.unmount();
    cloud.failNext(LISTING, new Error('cloud/unavailable'));
    await renderSwitcher();
    expect(rows()).toContain('☁ Download “Old draft”…');
  });

  // The counterpart of the test before: copies survive a failed listing only for the account they
  // were loaded for.
  test("a failed listing for another account never shows the earlier account's backups", async () => {
    seedWorkspace(['Harbour']);
    putCloudHead(cloud, 'remote-draft', 'a', { name: 'Old draft' });
    signIn('a');
    await renderSwitcher();
    expect(rows()).toContain('☁ Download “Old draft”…');
    cloud.failNext(LISTING, new Error('cloud/unavailable'));
    // Signing in as b with the list already open changes the account under a mounted switcher,
    // whose state still holds a's backup.
    await act(async () => signIn('b'));
    expect(rows()).toEqual(['Wrenhold Guide🔒', 'Harbour']);
    // A leftover copy would light the button even if its row were hidden.
    expect(buttonHasDot()).toBe(false);
  });

  test('while a restore runs the cloud rows are disabled; a restore failure shows under them', async () => {
    seedWorkspace(['Harbour']);
    putCloudHead(cloud, 'remote-draft', 'a', { name: 'Old draft' });
    signIn('a');
    await renderSwitcher();
    act(() => patchSwitcherState({ restoring: true }));
    // The cloud sign alone picks the backup row, which must not start a second restore while one
    // runs.
    expect(rowOf('☁')).toBeDisabled();
    // Ends the restore and sets the message in one update, so the row is usable again while the
    // error shows.
    act(() =>
      patchSwitcherState({
        restoring: false,
        error: 'Cloud backup could not be completed. Your local project was not changed.',
      }),
    );
    expect(rowOf('☁')).toBeEnabled();
    expect(
      within(list()).getByText('Cloud backup could not be completed. Your local project was not changed.'),
    ).toHaveClass('switcher-error');
  });
});
