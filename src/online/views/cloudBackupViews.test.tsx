// The cloud backup views as a writer sees them: the panel's faces and
// controls, the conflict dialog's cards, the dashboard and the set-up dialog,
// against the in-memory cloud and the page's store.
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clear, createStore } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { EN_GB_MESSAGES } from '../../i18n';
import { makeTextContent, toProjectSnapshot } from '../../store/construction';
import { registerEditorFlush } from '../../store/editorFlush';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { setMirrorRootSource } from '../../store/persistence';
import { useProjectStore } from '../../store/pageStore';
import { createMemoryMirror } from '../../store/testing/memoryMirror';
import { chapterId } from '../../store/testing/userProjectStore';
import {
  installMemoryCloud,
  resetSwitcherWorld,
  scriptPrompts,
  seedWorkspace,
  signIn,
} from '../../workspace/testing/switcherWorld';
import { countSnapshotWords } from '../cloudBackup';
import { createProjectKey } from '../crypto';
import type { MemoryCloud } from '../platform/memory';
import { putCloudRevision } from '../testing/cloudProjects';
import {
  forgetAllUnlockedKeys,
  getLocalSyncState,
  getRememberedUnlockedKey,
  setLocalSyncState,
  type LocalSyncState,
} from '../sync';
import { CloudBackupPanel } from './CloudBackupPanel';
import { CloudSetupDialog } from './CloudSetupDialog';
import { ProjectDashboard } from './ProjectDashboard';

const PASSPHRASE = 'salt on the lantern glass';
const UID = 'writer';
/**
 * Looks up the shown text by message key, so a change of wording does not break the tests.
 */
const text = (key: string) => (EN_GB_MESSAGES as Record<string, string>)[key]!;

let cloud: MemoryCloud;
let user: ReturnType<typeof userEvent.setup>;

beforeAll(async () => {
  // The first key derivation warms WebCrypto, so the tests' own waits stay short.
  await createProjectKey(PASSPHRASE);
});
beforeEach(async () => {
  resetSwitcherWorld();
  setMirrorRootSource(createMemoryMirror().source);
  cloud = installMemoryCloud();
  await forgetAllUnlockedKeys();
  await clear(createStore('sablewren-cloud-state', 'projects'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A new instance for each test, because user-event keeps pointer and keyboard state between
  // calls.
  user = userEvent.setup();
});
afterEach(() => {
  // Unmounts before the store is reset, so no mounted view reacts to the reset of the world
  // beneath it.
  cleanup();
  vi.restoreAllMocks();
  setMirrorRootSource(undefined);
  resetSwitcherWorld();
});

/**
 * A string name must match the whole accessible name, which is why the tests include the ○, ● and
 * ▸ marks. The lookup throws when there is no match or more than one.
 */
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
/**
 * Throws while the status element is missing. Inside `waitFor` that merely means another try.
 */
const panelStatus = () => document.querySelector('.cloud-backup-panel-status')!.textContent;

function openHarbour(): { projectId: string; sceneId: string } {
  const ids = seedWorkspace(['Harbour'], 'Harbour');
  signIn(UID);
  const sceneId = useProjectStore
    .getState()
    .addDocument(chapterId(useProjectStore.getState()), 'text', { title: 'Quay' });
  useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('The tide came in slowly.') });
  return { projectId: ids['Harbour']!, sceneId };
}

/** Sets the backup up through the panel's own button. */
async function setUpThroughPanel(projectId: string): Promise<LocalSyncState> {
  // The answers must be in place before the click, which starts the step that asks for them.
  scriptPrompts([PASSPHRASE, PASSPHRASE, true]);
  await user.click(await screen.findByRole('button', { name: text('cloudBackupSetUp') }));
  // The push button appears when the panel has turned to its linked face, and the synced text when
  // the step has ended. The record is read after both, so it is the finished one.
  await screen.findByRole('button', { name: text('cloudBackupPush') });
  await waitFor(() => expect(panelStatus()).toBe(text('cloudStatusSynced')));
  return (await getLocalSyncState(projectId))!;
}

describe('the panel’s faces', () => {
  // The seeds are functions because a table is evaluated while tests are collected; a direct call
  // would run before `beforeEach` and be wiped by its reset.
  test.each([
    ['the guide', () => seedWorkspace([]), 'guide', `🔒 ${text('builtInGuideNoCloudBackup')}`],
    ['nobody signed in', () => seedWorkspace(['Harbour'], 'Harbour'), 'signed-out', text('cloudBackupLaunchGate')],
  ])('%s: dimmed, the title and one text, no controls', (_name, seed, face, shown) => {
    seed();
    // The guide face is expected with a signed-in writer, so the guide, not a missing sign-in, is
    // what blocks the backup here.
    if (face === 'guide') signIn(UID);
    render(<CloudBackupPanel />);
    const panel = screen.getByRole('region', { name: text('cloudBackupTitle') });
    expect(panel.dataset['face']).toBe(face);
    expect(panel.className).toContain('cloud-backup-panel-dimmed');
    expect(within(panel).getByText(shown)).toBeTruthy();
    expect(within(panel).queryAllByRole('button')).toEqual([]);
    // The same check covers both rows: the "coming soon" text must be there when signed out and
    // absent for the guide.
    expect(within(panel).queryByText(text('comingSoon')) !== null).toBe(face === 'signed-out');
  });

  test('signed in without a backup: the description and the single set-up button', async () => {
    openHarbour();
    render(<CloudBackupPanel />);
    expect(await screen.findByText(text('cloudBackupDesc'))).toBeTruthy();
    // Comparing the full list of buttons, not looking for one, shows that no other control is
    // offered yet.
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual([text('cloudBackupSetUp')]);
  });
});

describe('the panel with a backup', () => {
  test('set-up, then the linked face with its buttons, the fold, the frequency and forgetting the key', async () => {
    const { projectId } = openHarbour();
    render(<CloudBackupPanel />);
    await setUpThroughPanel(projectId);
    expect(screen.getByText(text('cloudBackupLinked'))).toBeTruthy();
    // The list is in document order. The ○ stands for automatic sync being off, which is how
    // set-up leaves it, and the ▸ for the closed fold.
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual([
      text('cloudBackupPush'),
      `○ ${text('cloudStartAutoSync')}`,
      `▸ ${text('cloudAdvancedOptions')}`,
    ]);

    await user.click(button(`▸ ${text('cloudAdvancedOptions')}`));
    const frequency = screen.getByLabelText<HTMLSelectElement>(text('cloudSyncFrequencyLabel'));
    // Nothing has been chosen yet, so this is the frequency the panel falls back to.
    expect(frequency.value).toBe('5min');
    expect([...frequency.options].map((option) => option.textContent)).toEqual([
      text('cloudSyncFrequency5min'),
      text('cloudSyncFrequencyHourly'),
      text('cloudSyncFrequencyDaily'),
    ]);
    await user.selectOptions(frequency, 'hourly');
    // The choice is written to the browser database asynchronously, so the stored record is
    // awaited first and then the value the control shows.
    await waitFor(async () => expect((await getLocalSyncState(projectId))!.syncFrequency).toBe('hourly'));
    await waitFor(() => expect(frequency.value).toBe('hourly'));
    expect(button(text('cloudBackupPullCopy'))).toBeTruthy();

    await user.click(button(text('cloudLock')));
    await waitFor(() => expect(panelStatus()).toBe(text('cloudLocked')));
    // The button for forgetting the key is offered only while there is a key to forget, so it goes
    // once the panel knows that the key is gone.
    expect(screen.queryByRole('button', { name: text('cloudLock') })).toBeNull();
    expect(await getRememberedUnlockedKey(projectId)).toBeNull();
  });

  test('automatic sync: the warning while locked, then the last sync time once the sync unlocks', async () => {
    const { projectId } = openHarbour();
    render(<CloudBackupPanel />);
    // Kept for later in the test, where it is written back with automatic sync on. It still holds
    // base revision 1, which is what the push afterwards starts from.
    const record = await setUpThroughPanel(projectId);
    // The warning must not flash while the written record is rechecked.
    let flashed = false;
    // The observer runs after each batch of DOM changes, so it catches a warning that appears and
    // vanishes between two polls of `findBy`. The `||=` keeps the result true once the warning was
    // seen.
    const watch = new MutationObserver(() => {
      flashed ||= screen.queryByText(text('cloudAutoSyncNeedsUnlock')) !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await user.click(button(`○ ${text('cloudStartAutoSync')}`));
    const stop = await screen.findByRole('button', { name: `● ${text('cloudStopAutoSync')}` });
    expect(stop.getAttribute('aria-pressed')).toBe('true');
    // Unlocked: the time of the last sync.
    await screen.findByText((content) => content.startsWith(text('cloudLastSynced').replace('{date}', '')));
    // Stopped here because the next steps bring up the warning on purpose.
    watch.disconnect();
    expect(flashed).toBe(false);
    await act(() => forgetAllUnlockedKeys());
    // The device's keys are only rechecked with the record; a written record is announced.
    await act(() => setLocalSyncState({ ...record, autoSyncEnabled: true }));
    expect(await screen.findByText(text('cloudAutoSyncNeedsUnlock'))).toBeTruthy();

    // The key was forgotten above, so this push has to ask for the secret. Answering it both
    // uploads revision 2 and puts the key back on the device, which is what removes the warning.
    scriptPrompts([PASSPHRASE]);
    await user.click(button(text('cloudBackupPush')));
    await waitFor(async () => expect((await getLocalSyncState(projectId))!.baseRevision).toBe(2));
    await waitFor(() => expect(screen.queryByText(text('cloudAutoSyncNeedsUnlock'))).toBeNull());
    expect(panelStatus()).toBe(text('cloudStatusSynced'));
    expect(await getRememberedUnlockedKey(projectId)).not.toBeNull();
  });

  test('while a step runs, every action button and the frequency choice are disabled', async () => {
    const { projectId } = openHarbour();
    render(<CloudBackupPanel />);
    await setUpThroughPanel(projectId);
    await user.click(button(`▸ ${text('cloudAdvancedOptions')}`));
    // Changes the project after set-up, so the push carries something that is not yet in the
    // cloud.
    act(() => useProjectStore.getState().renameProject('Harbour light'));
    // Holds calls to the object storage, which freezes the push in the middle of its upload.
    // Without that, the step could finish before the disabled state was looked at.
    const held = cloud.hold({ service: 'objects' });
    await user.click(button(text('cloudBackupPush')));
    // Waits until the upload has arrived at the hold. Checking earlier could meet the panel in a
    // former stage of the step.
    await act(() => held.reached());
    expect(panelStatus()).toBe(text('cloudStatusUploading'));
    // The fold's own button is left out of the list: opening or closing it starts no step.
    for (const name of [text('cloudBackupPush'), `○ ${text('cloudStartAutoSync')}`, text('cloudBackupPullCopy')]) {
      expect(button(name).disabled).toBe(true);
    }
    expect(screen.getByLabelText<HTMLSelectElement>(text('cloudSyncFrequencyLabel')).disabled).toBe(true);
    // Lets the upload go on, so the test also sees the controls come back once the step ends.
    held.stop();
    await waitFor(() => expect(panelStatus()).toBe(text('cloudStatusSynced')));
    expect(button(text('cloudBackupPush')).disabled).toBe(false);
  });
});

describe('the conflict dialog', () => {
  /** A set-up project, rewritten here and on another device, with the panel showing the conflict. */
  async function conflicted() {
    const { projectId, sceneId } = openHarbour();
    const chapter = chapterId(useProjectStore.getState());
    const second = useProjectStore.getState().addDocument(chapter, 'text', { title: 'Pier' });
    useProjectStore.getState().updateNode(second, { content: makeTextContent('Gulls over the pier.') });
    // Rendered before set-up, because the backup is made through the panel's button. Both scenes
    // are already in the project by then and so belong to revision 1.
    render(<CloudBackupPanel />);
    const record = await setUpThroughPanel(projectId);
    const data = toProjectSnapshot(useProjectStore.getState());
    // Taken from the state at set-up, before the local edits below, so the two sides differ from a
    // common base.
    const theirs = {
      ...data,
      nodes: {
        ...data.nodes,
        [sceneId]: { ...data.nodes[sceneId]!, content: makeTextContent('The tide went out quickly.') },
        [second]: { ...data.nodes[second]!, content: makeTextContent('Gulls under the pier.') },
      },
    };
    await putCloudRevision(cloud, {
      remoteId: projectId,
      owner: UID,
      project: theirs,
      revision: 2,
      key: (await getRememberedUnlockedKey(projectId))!,
      wrappedKey: record.wrappedProjectKey,
    });
    // The panel is mounted and follows the store, so changes made outside a user event are wrapped
    // in `act` to let React settle.
    act(() => {
      useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('The tide came in at dusk.') });
      useProjectStore.getState().updateNode(second, { content: makeTextContent('Gulls above the pier.') });
    });
    await user.click(button(text('cloudBackupPush')));
    expect((await screen.findByRole('alert')).textContent).toBe(text('cloudStatusConflict'));
    return { projectId, sceneId, second };
  }

  // The radio group carries the document's title as its name; the section around it also holds the
  // word differences.
  const card = (title: string) => screen.getByRole('radiogroup', { name: title }).closest('section')!;
  // Inserted marks are the words that will stay and deleted marks those that will go. Which side
  // they come from depends on the chosen radio button, not on the document.
  const kept = (element: HTMLElement) => [...element.querySelectorAll('ins')].map((node) => node.textContent);
  const dropped = (element: HTMLElement) => [...element.querySelectorAll('del')].map((node) => node.textContent);

  test('cards with word differences that follow the choice; Apply installs the merge and the panel is synced', async () => {
    const { projectId, sceneId, second } = await conflicted();
    await user.click(button(text('cloudResolveConflict')));
    const dialog = await screen.findByRole('dialog', { name: text('cloudResolveTitle') });
    // The dialog opens before the cloud version is loaded, and this note appears with the result,
    // so the cards are looked up after it.
    await within(dialog).findByText(text('cloudResolveAutoMergeNote'));
    expect(within(dialog).queryByText(text('cloudResolveNoConflicts'))).toBeNull();

    const quay = card('Quay');
    // The local version is chosen at the start, so applying without a decision would not drop the
    // writer's own words.
    expect(within(quay).getByRole<HTMLInputElement>('radio', { name: text('cloudKeepMine') }).checked).toBe(true);
    // Mine is chosen: my words are kept, the cloud's dropped.
    expect(kept(quay).join(' ')).toMatch(/came/);
    // Mine reads "came in at dusk" and the cloud "went out quickly"; the words they share carry no
    // marks.
    expect(kept(quay).join(' ')).toMatch(/dusk/);
    expect(dropped(quay).join(' ')).toMatch(/went/);
    // The same class marks the kept words and the label that names the kept side. Leaving out the
    // `ins` elements finds the label.
    expect(quay.querySelector('.cloud-diff-kept:not(ins)')!.textContent).toBe(text('cloudDiffMineLabel'));

    // Choosing the cloud swaps the roles: "went" is now kept and "dusk" dropped.
    await user.click(within(quay).getByRole('radio', { name: text('cloudKeepCloud') }));
    expect(kept(quay).join(' ')).toMatch(/went/);
    expect(dropped(quay).join(' ')).toMatch(/dusk/);
    expect(quay.querySelector('.cloud-diff-kept:not(ins)')!.textContent).toBe(text('cloudDiffCloudLabel'));
    // The choice belongs to one card, so changing Quay must leave Pier on the local version. The
    // mixed choice is then applied below.
    expect(within(card('Pier')).getByRole<HTMLInputElement>('radio', { name: text('cloudKeepMine') }).checked).toBe(
      true,
    );

    await user.click(within(dialog).getByRole('button', { name: text('cloudApplyResolution') }));
    // The dialog closes by itself only when the merge is through, so the store and the record can
    // be checked right after.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(panelStatus()).toBe(text('cloudStatusSynced'));
    expect(screen.queryByRole('button', { name: text('cloudResolveConflict') })).toBeNull();
    const nodes = useProjectStore.getState().nodes;
    expect(nodes[sceneId]!.content).toBe(makeTextContent('The tide went out quickly.'));
    expect(nodes[second]!.content).toBe(makeTextContent('Gulls above the pier.'));
    // The base was 1 and the cloud at 2, so the merged version is uploaded as revision 3.
    expect(await getLocalSyncState(projectId)).toMatchObject({ state: 'synced', baseRevision: 3 });
  });

  test('Cancel and Escape change nothing; a head that moved again shows the failure in place of the cards', async () => {
    const { projectId, sceneId } = await conflicted();
    const before = toProjectSnapshot(useProjectStore.getState());
    await user.click(button(text('cloudResolveConflict')));
    // Waiting for the loaded comparison means that Cancel is tried with choices on screen, not
    // during loading.
    await screen.findByText(text('cloudResolveAutoMergeNote'));
    await user.click(button(text('cancel')));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(button(text('cloudResolveConflict')));
    await screen.findByText(text('cloudResolveAutoMergeNote'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    // Opened a third time and left open: this comparison is loaded at revision 2, and the upload
    // below moves the head to 3 behind it.
    await user.click(button(text('cloudResolveConflict')));
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText(text('cloudResolveAutoMergeNote'));
    // Read while the conflict is open, so the comparison at the end shows that neither the state
    // nor the base revision was touched by the refused attempt.
    const record = (await getLocalSyncState(projectId))!;
    const data = toProjectSnapshot(useProjectStore.getState());
    await putCloudRevision(cloud, {
      remoteId: projectId,
      owner: UID,
      project: {
        ...data,
        nodes: { ...data.nodes, [sceneId]: { ...data.nodes[sceneId]!, content: makeTextContent('A third.') } },
      },
      revision: 3,
      key: (await getRememberedUnlockedKey(projectId))!,
      wrappedKey: record.wrappedProjectKey,
    });
    await user.click(within(dialog).getByRole('button', { name: text('cloudApplyResolution') }));
    expect((await within(dialog).findByRole('alert')).textContent).toBe(text('cloudBackupFailed'));
    // With the cards and the Apply button gone, the outdated comparison cannot be applied again;
    // the writer has to reopen the dialog.
    expect(within(dialog).queryByRole('radiogroup')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: text('cloudApplyResolution') })).toBeNull();
    expect(toProjectSnapshot(useProjectStore.getState())).toEqual(before);
    expect(await getLocalSyncState(projectId)).toEqual(record);
  });

  test('moved nodes are named, and a project without conflicts says so', async () => {
    const { projectId } = openHarbour();
    const chapter = chapterId(useProjectStore.getState());
    // Added before set-up, so the folder is in the base revision and the later move is the one
    // change to the tree.
    const folder = useProjectStore.getState().addNode(chapter, 'folder', 'Harbourside');
    const quay = Object.values(useProjectStore.getState().nodes).find((node) => node.title === 'Quay')!.id;
    render(<CloudBackupPanel />);
    const record = await setUpThroughPanel(projectId);
    // The cloud moves the scene into the folder; here only the project's name changes.
    const data = toProjectSnapshot(useProjectStore.getState());
    // A move touches three nodes that must agree: the old parent loses the child, the new parent
    // gains it, and the scene's `parentId` points to the new parent.
    const theirs = {
      ...data,
      nodes: {
        ...data.nodes,
        [chapter]: { ...data.nodes[chapter]!, children: data.nodes[chapter]!.children.filter((id) => id !== quay) },
        [folder]: { ...data.nodes[folder]!, children: [quay] },
        [quay]: { ...data.nodes[quay]!, parentId: folder },
      },
    };
    await putCloudRevision(cloud, {
      remoteId: projectId,
      owner: UID,
      project: theirs,
      revision: 2,
      key: (await getRememberedUnlockedKey(projectId))!,
      wrappedKey: record.wrappedProjectKey,
    });
    // Any local change turns the moved head into a conflict instead of a fast-forward. Renaming
    // the project does so without touching a document, which leaves nothing to choose.
    act(() => useProjectStore.getState().renameProject('Harbour light'));
    await user.click(button(text('cloudBackupPush')));
    await screen.findByRole('alert');
    await user.click(button(text('cloudResolveConflict')));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText(text('cloudResolveNoConflicts'))).toBeTruthy();
    // The count is 1 and the title is the scene's: the chapter and the folder, whose child lists
    // changed as well, are not reported as moved.
    expect(
      within(dialog).getByText(text('cloudResolveMovedNote').replace('{count}', '1').replace('{titles}', 'Quay')),
    ).toBeTruthy();
    expect(within(dialog).queryAllByRole('radiogroup')).toEqual([]);
  });
});

describe('the project dashboard', () => {
  const MIB = 1024 * 1024;
  // Puts a fake storage estimate on the navigator. `configurable` is needed so that the property
  // can be defined again and deleted after the test.
  function estimate(usage: number, quota: number) {
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { estimate: () => Promise.resolve({ usage, quota }) },
    });
  }
  afterEach(() => {
    // The test for the missing storage line relies on this removal, since it sets no estimate of
    // its own.
    Reflect.deleteProperty(navigator, 'storage');
  });
  const cards = () => [...document.querySelectorAll<HTMLElement>('.project-dashboard-card')];

  test('the open project first, the others in map order, another account’s hidden, states and storage', async () => {
    const ids = seedWorkspace(['Alpha', 'Beta', 'Gamma', 'Delta'], 'Beta');
    signIn(UID);
    // Gamma belongs to another account and must be hidden. Delta has no owner entry and still
    // shows, as does Alpha, which the signed-in writer owns.
    useProjectStore.setState({
      accountUid: UID,
      projectOwners: { [ids['Gamma']!]: 'someone-else', [ids['Alpha']!]: UID },
    });
    // Counted before the new scene is added, so the expected figure is this base plus its four
    // words, whatever the seeded project contains.
    const before = countSnapshotWords(toProjectSnapshot(useProjectStore.getState()));
    const scene = useProjectStore.getState().addDocument(chapterId(useProjectStore.getState()), 'text', {});
    useProjectStore.getState().updateNode(scene, { content: makeTextContent('Four words stand here.'), wordCount: 4 });
    // The moment lies far from the turn of the year, so the year matched below holds in any time
    // zone. The rest of the date is left out of the match because its form depends on the locale.
    const syncedAt = Date.UTC(2026, 4, 3, 9, 30);
    await setLocalSyncState({
      projectId: ids['Alpha']!,
      remoteProjectId: ids['Alpha']!,
      baseRevision: 2,
      remoteCiphertextHash: 'h',
      deviceId: 'd',
      state: 'conflicted',
      wrappedProjectKey: {} as LocalSyncState['wrappedProjectKey'],
      localContentHash: 'l',
      lastSyncedAt: syncedAt,
    });
    // More used than allowed, to reach the edge: 3 of 2 MB is 150% in the text, while the bar must
    // stop at its full width.
    estimate(3 * MIB, 2 * MIB);
    const onClose = vi.fn();
    render(<ProjectDashboard onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: text('projectDashboard') });
    expect(within(dialog).getByText(text('projectDashboardHelp'))).toBeTruthy();

    // The order of the map is the order expected on screen, with the guide among the others and
    // the foreign project filtered out.
    const others = Object.keys(useProjectStore.getState().otherProjects).filter((id) => id !== ids['Gamma']);
    expect(others).toContain(GUIDE_PROJECT_ID);
    expect(cards().map((element) => element.dataset['projectId'])).toEqual([ids['Beta'], ...others]);
    const beta = cards()[0]!;
    expect(beta.getAttribute('aria-current')).toBe('true');
    expect(beta.textContent).toContain(text('currentProject'));
    expect(beta.textContent).toContain(text('projectWordCount').replace('{count}', String(before + 4)));
    expect(beta.textContent).toContain(text('localOnlyProject'));

    // The sync states come from the browser database after the first render. The card is looked up
    // anew on each try, so a replaced element does not spoil the wait.
    const alpha = await waitFor(() => {
      const found = cards().find((element) => element.dataset['projectId'] === ids['Alpha'])!;
      expect(found.textContent).toContain(text('cloudState_conflicted'));
      return found;
    });
    expect(within(alpha).getByText(text('cloudState_conflicted')).className).toContain('cloud-state-conflicted');
    // Emptying the date placeholder leaves the fixed part of the text, after which the year must
    // follow.
    expect(alpha.textContent).toMatch(new RegExp(`${text('lastCloudBackup').replace('{date}', '')}.*2026`));
    expect(within(beta).getByText(text('localOnlyProject')).className).toContain('cloud-state-none');

    const line = await within(dialog).findByText(/3\.0 MB/);
    expect(line.textContent).toBe(
      `${text('deviceStorageUsed').replace('{used}', '3.0 MB').replace('{total}', '2.0 MB')} 150%`,
    );
    expect(dialog.querySelector<HTMLElement>('.project-dashboard-bar span')!.style.width).toBe('100%');
  });

  test('without an estimate there is no storage line', async () => {
    seedWorkspace(['Alpha'], 'Alpha');
    render(<ProjectDashboard onClose={() => {}} />);
    // Waits for the cards to be filled before checking that the line is absent; a check right
    // after the render would prove little.
    await screen.findAllByText(text('localOnlyProject'));
    expect(document.querySelector('.project-dashboard-storage')).toBeNull();
  });

  test('pressing a card stores the pending typing, switches and closes; the open card only closes', async () => {
    const ids = seedWorkspace(['Alpha', 'Beta'], 'Beta');
    // A quota of zero would make the share 0/0, which is not a number; the line must read 0%
    // instead.
    estimate(0, 0);
    const scene = useProjectStore.getState().addDocument(chapterId(useProjectStore.getState()), 'text', {});
    // Typing in the open project that has not reached the store. The flush writes to whichever
    // project is open, so it has to run before the switch.
    const unregister = registerEditorFlush(scene, () =>
      useProjectStore.getState().updateNode(scene, { content: makeTextContent('Typed just now.') }),
    );
    const onClose = vi.fn();
    const { unmount } = render(<ProjectDashboard onClose={onClose} />);
    expect((await screen.findByText(/ 0%$/)).textContent).toContain('0 KB');

    // The first card is the project already open, so pressing it closes the dashboard and switches
    // nothing.
    await user.click(cards()[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useProjectStore.getState().projectId).toBe(ids['Beta']);

    const alpha = cards().find((element) => element.dataset['projectId'] === ids['Alpha'])!;
    // The keyboard path is used for the switch: a focused card must react to Enter as it does to a
    // press.
    alpha.focus();
    await user.keyboard('{Enter}');
    unregister();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(useProjectStore.getState().projectId).toBe(ids['Alpha']);
    // After the switch Beta lies among the other projects. Finding the typed text there shows that
    // the flush ran while Beta was still open.
    expect(useProjectStore.getState().otherProjects[ids['Beta']!]!.nodes[scene]!.content).toBe(
      makeTextContent('Typed just now.'),
    );
    unmount();
  });
});

describe('the set-up dialog', () => {
  test('a modal frame with its title, help and the panel; Close, Escape and a press outside close it', async () => {
    openHarbour();
    // This callback only counts. The dialog stays mounted after a request to close, so one render
    // can take all three ways of closing in turn.
    const onClose = vi.fn();
    render(<CloudSetupDialog onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: text('cloudSetupTitle') });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(within(dialog).getByText(text('cloudSetupHelp'))).toBeTruthy();
    const setUp = await within(dialog).findByRole('button', { name: text('cloudBackupSetUp') });
    // Focus has to move into the dialog when it opens, so that keyboard users do not stay on the
    // page behind it.
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(setUp).toBeTruthy();

    await user.click(within(dialog).getByRole('button', { name: text('close') }));
    await user.keyboard('{Escape}');
    const layer = dialog.parentElement!;
    // A whole press, mouse down and click, with the layer itself as the target and not something
    // inside the dialog. With the button and Escape that makes three calls.
    fireEvent.mouseDown(layer);
    fireEvent.click(layer);
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
