/*
 * Drives the whole settings page against the project store: fields are found by data-field,
 * sections by data-section, and results are read back from the store or from the rendered text.
 * Each test starts from a newly seeded project, renders the page, fires DOM events and checks the
 * outcome. The disk backup tests put their own save picker on the window, and one also replaces
 * the handle storage; the teardown undoes both. The IndexedDB substitute is imported first, so
 * that the global exists before the modules after it load.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetAccountStateForTests } from '../../online/account';
import {
  getDiskBackupFile,
  publishDiskBackupResult,
  resetDiskBackupsForTests,
  setDiskBackupHandlesForTests,
  type DiskBackupFileHandle,
} from '../../store/backups';
import { countManuscriptWords } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, seedWorkspace, signIn } from '../testing/headerFixture';
import { ProjectSettingsPage } from './ProjectSettingsPage';

/**
 * Typed as an input although some matches are selects or textareas; the tests use value and
 * events, which all three have. The "!" only quiets the compiler: a missing field is still null at
 * run time.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`[data-field="${name}"]`)!;
const section = (name: string) => document.querySelector<HTMLElement>(`[data-section="${name}"]`)!;
/**
 * Called anew for each read, because getState returns the state of that moment and a kept result
 * would go stale after an update.
 */
const store = () => useProjectStore.getState();
const openScene = () => Object.values(store().nodes).find((node) => node.title === 'Opening Scene')!;

function renderPage() {
  return render(<ProjectSettingsPage />);
}

beforeEach(() => {
  resetHeaderWorld();
  seedWorkspace(['Harbour Lights'], 'Harbour Lights');
});
afterEach(() => {
  // Unmounting comes first, so the resets below do not re-render a page that is still mounted.
  cleanup();
  vi.restoreAllMocks();
  resetAccountStateForTests();
  resetHeaderWorld();
  // The picker is a plain property set on window, which restoreAllMocks does not take away.
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  setDiskBackupHandlesForTests(undefined);
});

describe('the settings page writes through the store', () => {
  test('book details, the cover choice and its removal', () => {
    const cover = store().addDocument(store().rootIds[0]!, 'image', { title: 'Cover art' });
    renderPage();
    fireEvent.change(field('title'), { target: { value: 'Harbour Lights' } });
    fireEvent.change(field('isbn'), { target: { value: '978-0-00-000000-0' } });
    fireEvent.change(field('dedication'), { target: { value: 'For Ilse' } });
    fireEvent.change(field('coverNodeId'), { target: { value: cover } });
    expect(store().bookMeta).toMatchObject({
      title: 'Harbour Lights',
      isbn: '978-0-00-000000-0',
      dedication: 'For Ilse',
      coverNodeId: cover,
    });
    fireEvent.change(field('coverNodeId'), { target: { value: '' } });
    // A check for undefined would also pass if the key were still there holding undefined; this
    // proves that the key is gone.
    expect(Object.hasOwn(store().bookMeta ?? {}, 'coverNodeId')).toBe(false);
    // A second page shows what is stored.
    cleanup();
    renderPage();
    expect(field('title').value).toBe('Harbour Lights');
    expect(field('coverNodeId').value).toBe('');
  });

  test('compile defaults: choices, the default type and its removal, flags and words per page', () => {
    // Relies on the seeded project containing at least one format preset.
    const preset = Object.values(store().nodes).find((node) => node.kind === 'formatPreset' && node.preset)!;
    renderPage();
    fireEvent.change(field('numbering'), { target: { value: 'roman' } });
    fireEvent.change(field('trimSize'), { target: { value: 'usLetterManuscript' } });
    fireEvent.change(field('exportTheme'), { target: { value: 'modern' } });
    fireEvent.click(field('includeDocumentTitles'));
    fireEvent.change(field('defaultPresetId'), { target: { value: preset.id } });
    expect(store().compileDefaults).toMatchObject({
      numbering: 'roman',
      trimSize: 'usLetterManuscript',
      exportTheme: 'modern',
      includeDocumentTitles: true,
      defaultPresetId: preset.id,
    });
    fireEvent.change(field('defaultPresetId'), { target: { value: '' } });
    expect(Object.hasOwn(store().compileDefaults ?? {}, 'defaultPresetId')).toBe(false);

    // Clearing the field keeps the writer's empty text while the default is stored.
    fireEvent.change(field('wordsPerPage'), { target: { value: '' } });
    expect(store().compileDefaults?.wordsPerPage).toBe(250);
    expect(field('wordsPerPage').value).toBe('');
    // A negative number falls back to 250 as well; it is not raised to the field's minimum of 1.
    fireEvent.change(field('wordsPerPage'), { target: { value: '-20' } });
    expect(store().compileDefaults?.wordsPerPage).toBe(250);
    fireEvent.change(field('wordsPerPage'), { target: { value: '300' } });
    // Leaving the field drops the typed draft, so the value checked below is the stored number and
    // not the text just entered.
    fireEvent.blur(field('wordsPerPage'));
    expect(store().compileDefaults?.wordsPerPage).toBe(300);
    expect(field('wordsPerPage').value).toBe('300');
  });

  test('the page estimate follows the words per page', () => {
    // Brings the manuscript to exactly 1000 words whatever the other documents hold: if they have
    // 30, the scene is given 970. At 250 words per page that makes 4 pages.
    act(() =>
      store().updateNode(openScene().id, {
        wordCount: 1000 - (countManuscriptWords(store()) - (openScene().wordCount ?? 0)),
      }),
    );
    renderPage();
    const summary = () => document.querySelector('[data-part="summary"]')!.textContent;
    expect(summary()).toContain('≈ 4 pages');
    // One word more gives 1001 / 250 = 4.004, so 5 pages shows that the estimate rounds up and
    // that the mounted page follows the store.
    act(() => store().updateNode(openScene().id, { wordCount: (openScene().wordCount ?? 0) + 1 }));
    expect(summary()).toContain('≈ 5 pages');
  });

  test('targets store 0 for an empty goal', () => {
    renderPage();
    fireEvent.change(field('projectTarget'), { target: { value: '80000' } });
    fireEvent.change(field('projectDeadline'), { target: { value: '2027-03-01' } });
    expect(store()).toMatchObject({ projectTarget: 80000, projectDeadline: '2027-03-01' });
    fireEvent.change(field('projectTarget'), { target: { value: '' } });
    expect(store().projectTarget).toBe(0);
    expect(field('projectTarget').value).toBe('');
  });

  test('writing: the snapshot limit within its bounds and the dictionary', () => {
    renderPage();
    // 500 is cut to 200 and -3 is raised to 1, but 0 is not treated as merely too low: it gives
    // 20.
    for (const [typed, stored] of [
      ['500', 200],
      ['-3', 1],
      ['0', 20],
    ] as const) {
      fireEvent.change(field('snapshotLimit'), { target: { value: typed } });
      expect(store().writingSettings?.snapshotLimit).toBe(stored);
    }
    expect(screen.getByText('No names yet.')).toBeTruthy();
    const entry = field('dictionaryEntry');
    // Spaces around a word are trimmed, the repeat and the blank are ignored, and upper and lower
    // case differ, so four entries leave two words. The entry field is emptied each time, also
    // when nothing was added.
    for (const word of ['  Maren ', 'Maren', '   ', 'maren']) {
      fireEvent.change(entry, { target: { value: word } });
      fireEvent.keyDown(entry, { key: 'Enter' });
      expect(entry.value).toBe('');
    }
    expect(store().writingSettings?.dictionary).toEqual(['Maren', 'maren']);
    fireEvent.click(screen.getByRole('button', { name: 'remove Maren' }));
    expect(store().writingSettings?.dictionary).toEqual(['maren']);
  });
});

describe('revision milestones', () => {
  const milestoneNames = () => (store().revisionMilestones ?? []).map((milestone) => milestone.name);

  test('take, restore after the browser confirms, and delete', () => {
    renderPage();
    const save = screen.getByRole('button', { name: 'Save milestone' });
    // Without a name there is nothing to save, so the button starts out disabled.
    expect(save).toHaveProperty('disabled', true);
    // The page hands the name over with its spaces; the trimmed name checked below is the store's
    // doing.
    fireEvent.change(field('milestoneName'), { target: { value: '  First revision ' } });
    fireEvent.change(field('milestoneNote'), { target: { value: 'Before the big cut\nChapter 3 goes' } });
    fireEvent.keyDown(field('milestoneName'), { key: 'Enter' });
    expect(milestoneNames()).toEqual(['First revision']);
    expect(field('milestoneName').value).toBe('');
    expect(document.querySelector('.sb-settings-milestone-note')?.textContent).toBe(
      'Before the big cut\nChapter 3 goes',
    );

    const scene = openScene().id;
    act(() => store().updateNode(scene, { title: 'Renamed after the milestone' }));
    act(() => store().select(scene));
    // Read before both attempts, so the later check for epoch + 1 also proves that the refused
    // restore did not raise it.
    const epoch = store().editorEpoch;
    // Refuses the first question and accepts the second, so one mock covers both paths: the new
    // title survives the first click on Restore and gives way to the old one after the second.
    const confirm = vi.fn<(message: string) => boolean>().mockReturnValueOnce(false).mockReturnValueOnce(true);
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    fireEvent.click(screen.getByRole('button', { name: 'Restore' }));
    expect(store().nodes[scene]?.title).toBe('Renamed after the milestone');
    fireEvent.click(screen.getByRole('button', { name: 'Restore' }));
    expect(confirm).toHaveBeenLastCalledWith(
      'Restore the manuscript to “First revision”? The current manuscript is first preserved as a milestone.',
    );
    expect(store().nodes[scene]?.title).toBe('Opening Scene');
    expect(store().editorEpoch).toBe(epoch + 1);
    expect(store().selectedId).toBe(scene);
    expect(milestoneNames()).toEqual(['Before restoring First revision', 'First revision']);

    confirm.mockReturnValueOnce(true);
    // The buttons follow the order of the list, where the recovery milestone comes first; index 1
    // therefore belongs to "First revision".
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(milestoneNames()).toEqual(['Before restoring First revision']);
  });

  test('the status figures count the manuscript documents by status', () => {
    act(() => store().updateNode(openScene().id, { status: 'revised' }));
    renderPage();
    const figure = (status: string) => document.querySelector(`[data-status="${status}"]`)?.textContent;
    // textContent joins the figure and its label without a space, hence "1Revised".
    expect(figure('revised')).toBe('1Revised');
    expect(figure('final')).toBe('0Final');
  });
});

describe('backups and assistance', () => {
  test('without a save picker the page says so; the cloud panel says it is still to come', () => {
    renderPage();
    expect(section('backups').textContent).toContain('This browser cannot update a backup file automatically.');
    expect(section('backups').textContent).toContain('Coming soon');
    // Nobody is signed in here, so the section is there but its usage card is not.
    expect(section('assistance').querySelector('[data-part="aiUsage"]')).toBeNull();
  });

  test('a chosen backup file is linked, written at once, reported lapsed, and stopped', async () => {
    resetDiskBackupsForTests();
    // Test doubles cannot pass the database's structured clone; real handles can.
    const linked = new Map<string, DiskBackupFileHandle>();
    // The map hands back the very object it was given, which the toBe check on the handle further
    // down depends on.
    setDiskBackupHandlesForTests({
      get: async (id) => linked.get(id),
      set: async (id, handle) => void linked.set(id, handle),
      delete: async (id) => void linked.delete(id),
    });
    // Collects the data of each write, so its length tells how many backups were written.
    const written: Blob[] = [];
    const handle = {
      name: 'harbour-lights.backup.sablewren',
      createWritable: async () => ({
        write: async (data: Blob) => void written.push(data),
        close: async () => undefined,
        abort: async () => undefined,
      }),
    };
    const picker = vi.fn(async () => handle);
    // Must be in place before the page renders, because the backups section asks canPickSaveFile
    // while rendering and would otherwise show the text for unsupported browsers.
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = picker;
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Choose a backup file…' }));
    await screen.findByText('Backing up to “harbour-lights.backup.sablewren”');
    expect(picker.mock.calls[0]).toEqual([
      expect.objectContaining({ suggestedName: 'harbour-lights.backup.sablewren' }),
    ]);
    // The card shows the file name after linking but before the first write has finished, so the
    // write needs a wait of its own.
    await waitFor(() => expect(written).toHaveLength(1));
    expect(await getDiskBackupFile(store().projectId)).toBe(handle);

    // Publishes the result directly instead of provoking a failed write; the card is subscribed to
    // the status and shows the warning without being rendered anew by the test.
    act(() => void publishDiskBackupResult(store().projectId, 'permission-denied'));
    expect(section('backups').textContent).toContain('This browser withdrew permission');

    fireEvent.click(screen.getByRole('button', { name: 'Stop automatic backup' }));
    // The button has this label only when no file is linked and no step is running, so finding it
    // means that the unlink is complete.
    await screen.findByRole('button', { name: 'Choose a backup file…' });
    expect(await getDiskBackupFile(store().projectId)).toBeUndefined();
  });

  test('a failing link shows the error line', async () => {
    resetDiskBackupsForTests();
    // The picker itself rejects, so the failure comes before anything is linked, and the card's
    // catch turns it into the alert.
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = vi.fn(async () => {
      throw new Error('disk gone');
    });
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Choose a backup file…' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Sablewren could not update this backup setting. Please try again.',
    );
  });

  test('a signed-in writer sees the usage card, empty without a cloud', async () => {
    signIn('uid-7');
    renderPage();
    // Usage stays null in this test, so the card appears with its empty text and no figures.
    expect(await screen.findByText('No AI requests yet this month.')).toBeTruthy();
  });

  test('the guide is never backed up to the cloud', () => {
    // Seeded without any project names, the page shows the guide, as the data-face lookup below
    // confirms.
    seedWorkspace([]);
    renderPage();
    expect(section('backups').querySelector('[data-face="guide"]')?.textContent).toContain('🔒');
  });
});
