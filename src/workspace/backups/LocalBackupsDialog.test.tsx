import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clear, set } from 'idb-keyval';
import { getCurrentLocale } from '../../i18n';
import { createProjectData, toProjectSnapshot, replaceOpenProject } from '../../store/construction';
import { LOCAL_BACKUPS_KEY, type LocalBackupEntry } from '../../store/backups';
import { type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import { promptHostSlot, type PromptRequest } from '../../interface/overlay';
import { LocalBackupsDialog } from './LocalBackupsDialog';

// The real backup runs, but a test can hold it part-way, so the busy state is
// seen for certain rather than only when the backup happens to be slow.
const backupGate = vi.hoisted(() => ({ hold: null as Promise<void> | null }));
vi.mock('../../store/backups', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../store/backups')>();
  return {
    ...actual,
    takeLocalBackup: async (force?: boolean) => {
      if (backupGate.hold) await backupGate.hold;
      return actual.takeLocalBackup(force);
    },
  };
});

const initial = useProjectStore.getState();
let requests: PromptRequest[];
let answers: boolean[];

function backup(projectName: string, ts: number, extra: Partial<LocalBackupEntry> = {}): LocalBackupEntry {
  return {
    ts,
    projectName,
    projectId: `id-${projectName}`,
    data: JSON.stringify(toProjectSnapshot(createProjectData(projectName))),
    ...extra,
  };
}

/** An entry from before backups carried their project's id. */
function backupWithoutProject(projectName: string, ts: number): LocalBackupEntry {
  const { projectId: _dropped, ...entry } = backup(projectName, ts);
  return entry;
}

async function storeRing(entries: LocalBackupEntry[]): Promise<void> {
  await set(LOCAL_BACKUPS_KEY, entries);
}

function rowNames(): string[] {
  return screen.queryAllByRole('listitem').map((row) => row.querySelector('.backups-row-name')!.textContent);
}

beforeEach(async () => {
  await clear();
  requests = [];
  answers = [];
  promptHostSlot.current = (request) => {
    requests.push(request);
    if (request.kind === 'confirm') request.resolve(answers.shift() ?? false);
    else request.resolve(null);
  };
  const open = replaceOpenProject(createProjectData('Open novel')) as Partial<ProjectStoreState>;
  useProjectStore.setState({ ...open, projectId: 'open-1', otherProjects: {}, projectOwners: {}, accountUid: null });
});

afterEach(() => {
  cleanup();
  promptHostSlot.current = null;
  useProjectStore.setState(initial, true);
});

describe('the backups dialog', () => {
  test('lists the ring newest first with its texts, hiding another account’s projects', async () => {
    useProjectStore.setState({ projectOwners: { 'id-Theirs': 'uid-b' }, accountUid: 'uid-a' });
    await storeRing([backup('Newest', 3_000), backup('Theirs', 2_000), backupWithoutProject('Older', 1_000)]);
    render(<LocalBackupsDialog onClose={() => {}} />);
    await waitFor(() => expect(rowNames()).toEqual(['Newest', 'Older']));
    expect(screen.getByRole('heading', { name: 'Backups' })).toBeInTheDocument();
    expect(screen.getByText(/keeps the last 12 automatic backups/)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Restore' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Download' })).toHaveLength(2);
    expect(screen.getAllByText(new Date(3_000).toLocaleString(getCurrentLocale()))).toHaveLength(1);
  });

  test('a change of account shows that account’s backups', async () => {
    useProjectStore.setState({ projectOwners: { 'id-Mine': 'uid-a', 'id-Theirs': 'uid-b' }, accountUid: 'uid-a' });
    await storeRing([backup('Mine', 2), backup('Theirs', 1)]);
    render(<LocalBackupsDialog onClose={() => {}} />);
    await waitFor(() => expect(rowNames()).toEqual(['Mine']));
    await act(async () => useProjectStore.setState({ accountUid: 'uid-b' }));
    await waitFor(() => expect(rowNames()).toEqual(['Theirs']));
  });

  test('an empty ring says backups will come', async () => {
    render(<LocalBackupsDialog onClose={() => {}} />);
    expect(await screen.findByText('No backups yet — they will appear as you write.')).toBeInTheDocument();
  });

  test('"Back up now" is busy while it runs, then the new backup is listed', async () => {
    const user = userEvent.setup();
    render(<LocalBackupsDialog onClose={() => {}} />);
    await screen.findByText(/No backups yet/);
    await user.click(screen.getByRole('button', { name: 'Back up now' }));
    await waitFor(() => expect(rowNames()).toEqual(['Open novel']));
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeEnabled();
  });

  test('with the read-only guide open there is nothing to back up', async () => {
    useProjectStore.setState({ builtIn: true });
    render(<LocalBackupsDialog onClose={() => {}} />);
    await screen.findByText(/No backups yet/);
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeDisabled();
  });

  test('the busy state shows while the backup runs', async () => {
    const user = userEvent.setup();
    render(<LocalBackupsDialog onClose={() => {}} />);
    await screen.findByText(/No backups yet/);
    let release = () => {};
    backupGate.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      await user.click(screen.getByRole('button', { name: 'Back up now' }));
      expect(await screen.findByRole('button', { name: 'Backing up…' })).toBeDisabled();
    } finally {
      backupGate.hold = null;
      release();
    }
    await waitFor(() => expect(rowNames()).toEqual(['Open novel']));
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeEnabled();
  });

  test('restoring asks first and, when declined, changes nothing', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    await storeRing([backup('Harbour', 5_000)]);
    render(<LocalBackupsDialog onClose={onClose} />);
    await user.click(await screen.findByRole('button', { name: 'Restore' }));
    expect(requests.map((r) => r.message)).toEqual([
      `Restore “Harbour” from ${new Date(5_000).toLocaleString(getCurrentLocale())} as a new project?`,
    ]);
    expect(useProjectStore.getState().projectId).toBe('open-1');
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a confirmed restore opens the backup as a new project and keeps the open one', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    await storeRing([backup('Harbour', 5_000, { projectId: 'open-1' })]);
    render(<LocalBackupsDialog onClose={onClose} />);
    answers.push(true);
    await user.click(await screen.findByRole('button', { name: 'Restore' }));
    const state = useProjectStore.getState();
    expect(state.name).toBe('Harbour (restored)');
    expect(state.projectId).not.toBe('open-1');
    expect(state.otherProjects['open-1']?.name).toBe('Open novel');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a backup whose project has no name is restored under the entry’s name', async () => {
    const user = userEvent.setup();
    const data = JSON.stringify({ ...toProjectSnapshot(createProjectData('x')), name: '' });
    await storeRing([backup('Listed name', 5_000, { data })]);
    render(<LocalBackupsDialog onClose={() => {}} />);
    answers.push(true);
    await user.click(await screen.findByRole('button', { name: 'Restore' }));
    expect(useProjectStore.getState().name).toBe('Listed name (restored)');
  });

  test.each([
    ['data that is not JSON', '{"name": "Harbour", "nodes": '],
    ['JSON that is no project', JSON.stringify({ name: 'Harbour', nodes: {}, rootIds: [] })],
  ])('restoring %s says the backup is corrupt and opens nothing', async (_case, data) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    await storeRing([backup('Harbour', 5_000, { data })]);
    render(<LocalBackupsDialog onClose={onClose} />);
    answers.push(true);
    await user.click(await screen.findByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(requests.map((r) => r.message).at(-1)).toBe('This backup is corrupt.'));
    expect(useProjectStore.getState().projectId).toBe('open-1');
    expect(Object.keys(useProjectStore.getState().otherProjects)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a download hands over the entry’s data as JSON named after the project and time', async () => {
    const user = userEvent.setup();
    const entry = backup('Harbour  Lights', 1_234);
    await storeRing([entry]);
    const created: Blob[] = [];
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:backup';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    let downloadedAs = '';
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloadedAs = this.download;
    });
    render(<LocalBackupsDialog onClose={() => {}} />);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
    expect(downloadedAs).toBe('harbour-lights-1234.json');
    expect(created[0]!.type).toBe('application/json');
    expect(await created[0]!.text()).toBe(entry.data);
  });

  test('the close button and the dimmed backdrop close it; a click inside does not', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<LocalBackupsDialog onClose={onClose} />);
    const dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByText(/keeps the last 12/));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(dialog.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    await screen.findByText(/No backups yet/);
  });
});
