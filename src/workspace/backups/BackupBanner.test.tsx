/*
 * Drives the rendered backup banner through its two forms, a timed reminder and a notice that the
 * disk backup has lapsed. Reminder records live in a fake IndexedDB, time comes from a clock the
 * tests move by hand, and the save command is mocked so that each test decides when and how a save
 * ends. The open project, the reminder records and the disk backup status are shared by the whole
 * file, so the hooks reset them around each test. A test first prepares the record or status, then
 * renders, then acts as the user or as the backup code would.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clear, get, set } from 'idb-keyval';
import {
  BACKUP_REMINDER_INTERVAL_MS,
  BACKUP_REMINDER_SNOOZE_MS,
  backupReminderStore,
  clearDiskBackupStatus,
  linkDiskBackupFile,
  publishDiskBackupResult,
  resetDiskBackupsForTests,
  setDiskBackupHandlesForTests,
  type DiskBackupFileHandle,
} from '../../store/backups';
import { saveProjectBundleFile } from '../../store/commands';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import { setClock } from '../../store/model';
import { type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import { BACKUP_REMINDER_CHECK_MS, BackupBanner } from './BackupBanner';
import { useMemoryDiskBackupHandles } from '../../store/testing/memoryDiskBackupHandles';

// Vitest hoists this above the imports, so the banner receives the mock too. The factory replaces
// the whole module: no other command exists under that path here.
vi.mock('../../store/commands', () => ({ saveProjectBundleFile: vi.fn() }));

const NOW = Date.UTC(2026, 5, 1);
/**
 * Taken at load, before a test opens a project, so that afterEach can put exactly this state back.
 */
const initial = useProjectStore.getState();
let restoreClock: () => void;
/**
 * Read through a closure by the installed clock, so assigning to it takes effect at the next
 * reading, with no need to install the clock again.
 */
let clock = NOW;

/**
 * Data and id go into one setState, so no subscriber sees the new project under the previous id.
 */
function openProject(projectId: string, name = 'Novel'): void {
  const open = replaceOpenProject(createProjectData(name)) as Partial<ProjectStoreState>;
  useProjectStore.setState({ ...open, projectId });
}

/** A reminder first seen long enough ago to be due now. */
async function reminderDueFor(projectId: string): Promise<void> {
  // With the clock at NOW the elapsed time equals the interval exactly, so these tests also pin
  // that a reminder is due at the boundary, not only beyond it.
  await set(projectId, { firstSeenAt: NOW - BACKUP_REMINDER_INTERVAL_MS }, backupReminderStore());
}

/**
 * Only the presence of the function matters to these tests. It rejects when called, so a test
 * cannot quietly depend on a working picker.
 */
function offerSavePicker(): void {
  (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker = async () => {
    throw new Error('not used');
  };
}

/**
 * A promise settled by the test, which holds a save in its running state for as long as the
 * assertions need. The executor runs synchronously, so `resolve` is assigned before the function
 * returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  // The fake database outlives a single test, so a record left for p1 would otherwise decide the
  // next test's reminder.
  await clear(backupReminderStore());
  clock = NOW;
  restoreClock = setClock(() => clock);
  useMemoryDiskBackupHandles();
  resetDiskBackupsForTests();
  clearDiskBackupStatus('p1');
  clearDiskBackupStatus('p2');
  openProject('p1');
  // Drops calls and prepared results, so a rejection set up by one test does not reach the next.
  vi.mocked(saveProjectBundleFile).mockReset();
});

afterEach(() => {
  // Unmounting comes first, so the banner does not react to the clock, the handles and the store
  // being put back beneath it.
  cleanup();
  restoreClock();
  setDiskBackupHandlesForTests(undefined);
  delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  // `true` replaces the state instead of merging into it, so keys that a test added disappear as
  // well.
  useProjectStore.setState(initial, true);
});

describe('the backup reminder', () => {
  test('a project checked for the first time shows nothing and starts its clock', async () => {
    const { container } = render(<BackupBanner />);
    // The stored record proves that the check has run; an empty container before that point would
    // prove nothing.
    await waitFor(async () => expect(await get('p1', backupReminderStore())).toEqual({ firstSeenAt: NOW }));
    expect(container).toBeEmptyDOMElement();
  });

  test('a due reminder asks for a portable copy, politely announced', async () => {
    await reminderDueFor('p1');
    render(<BackupBanner />);
    expect(await screen.findByText('Time for a portable backup.')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
    expect(screen.getByRole('button', { name: 'Save backup now' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Remind me in 3 days' })).toBeEnabled();
  });

  test('with a save picker no reminder is ever shown', async () => {
    offerSavePicker();
    await reminderDueFor('p1');
    const { container } = render(<BackupBanner />);
    // Absence gives no event to wait for, so a short real delay gives a reminder time to appear.
    // The unchanged record afterwards shows that nothing was rescheduled either.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
    expect(await get('p1', backupReminderStore())).toEqual({ firstSeenAt: NOW - BACKUP_REMINDER_INTERVAL_MS });
  });

  test('"Remind me in 3 days" hides it and snoozes the project', async () => {
    const user = userEvent.setup();
    await reminderDueFor('p1');
    render(<BackupBanner />);
    await user.click(await screen.findByRole('button', { name: 'Remind me in 3 days' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // The banner is already gone after the click, while the record is written asynchronously,
    // hence the wait. The clock stands still, so the snooze ends at exactly NOW plus the snooze
    // length.
    await waitFor(async () =>
      expect(await get('p1', backupReminderStore())).toMatchObject({ snoozedUntil: NOW + BACKUP_REMINDER_SNOOZE_MS }),
    );
  });

  test('saving shows the busy text on the primary button, disables both, and hides the reminder once saved', async () => {
    const user = userEvent.setup();
    const saving = deferred<'saved'>();
    // Left pending, so the busy labels can be examined before the save ends.
    vi.mocked(saveProjectBundleFile).mockReturnValue(saving.promise);
    await reminderDueFor('p1');
    render(<BackupBanner />);
    await user.click(await screen.findByRole('button', { name: 'Save backup now' }));
    expect(screen.getByRole('button', { name: 'Backing up…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remind me in 3 days' })).toBeDisabled();
    // Only the project id and name are pinned; any further arguments are left open.
    expect(vi.mocked(saveProjectBundleFile).mock.calls[0]?.slice(0, 2)).toEqual(['p1', 'Novel']);
    await act(async () => saving.resolve('saved'));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  test('a cancelled save keeps the reminder', async () => {
    const user = userEvent.setup();
    // Cancelling is a resolved result, not a rejection, so the banner returns to its idle form
    // without an error text.
    vi.mocked(saveProjectBundleFile).mockResolvedValue('cancelled');
    await reminderDueFor('p1');
    render(<BackupBanner />);
    await user.click(await screen.findByRole('button', { name: 'Save backup now' }));
    expect(await screen.findByRole('button', { name: 'Save backup now' })).toBeEnabled();
    expect(screen.getByText('Time for a portable backup.')).toBeInTheDocument();
  });

  test('a failed save says so in the reminder banner’s words, and the next attempt clears it', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first attempt rejects; the second gets the deferred promise set further down.
    vi.mocked(saveProjectBundleFile).mockRejectedValueOnce(new Error('disk full'));
    await reminderDueFor('p1');
    render(<BackupBanner />);
    await user.click(await screen.findByRole('button', { name: 'Save backup now' }));
    expect(await screen.findByText(/could not write the project file/)).toBeInTheDocument();
    const again = deferred<'cancelled'>();
    vi.mocked(saveProjectBundleFile).mockReturnValue(again.promise);
    await user.click(screen.getByRole('button', { name: 'Save backup now' }));
    // Checked while the second save is still pending, which shows that the text is cleared when an
    // attempt starts, not when it succeeds.
    expect(screen.queryByText(/could not write the project file/)).not.toBeInTheDocument();
    // Settles the save inside `act`, so no state update is left to arrive after the test.
    await act(async () => again.resolve('cancelled'));
  });

  test('the reminder is checked again every hour, when the window regains focus and when the page becomes visible', async () => {
    // The spy must be in place before rendering to record the banner's timer. It still calls the
    // real setInterval; the test picks the callback out by its delay and runs it by hand instead
    // of waiting.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    render(<BackupBanner />);
    await waitFor(async () => expect(await get('p1', backupReminderStore())).toEqual({ firstSeenAt: NOW }));
    const hourly = intervals.mock.calls.find(([, delay]) => delay === BACKUP_REMINDER_CHECK_MS)?.[0] as () => void;
    // The record was first seen at NOW, so moving the clock by one interval makes it just due.
    clock = NOW + BACKUP_REMINDER_INTERVAL_MS;
    await act(async () => hourly());
    expect(await screen.findByText('Time for a portable backup.')).toBeInTheDocument();
    await act(async () => {
      // The snooze ends 1 ms after the current clock, so the check on focus hides a reminder that
      // is otherwise due. Adding 2 to the clock then puts it 1 ms past the end, and the visibility
      // check brings the reminder back.
      await set('p1', { firstSeenAt: NOW, snoozedUntil: clock + 1 }, backupReminderStore());
      window.dispatchEvent(new Event('focus'));
    });
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    clock += 2;
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await screen.findByText('Time for a portable backup.')).toBeInTheDocument();
  });

  test('switching project checks the new one, and the old one’s reminder goes', async () => {
    await reminderDueFor('p1');
    render(<BackupBanner />);
    await screen.findByText('Time for a portable backup.');
    await act(async () => openProject('p2', 'Other'));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    // p2 had no record, so this one can only come from a check made for the newly opened project.
    await waitFor(async () => expect(await get('p2', backupReminderStore())).toEqual({ firstSeenAt: NOW }));
  });
});

describe('the lapsed disk backup', () => {
  // Permission stands at "prompt", so the outcome depends on what requestPermission answers, which
  // the caller chooses. Written blobs are collected in the caller's own array.
  function fakeHandle(permission: 'granted' | 'denied', written: Blob[] = []): DiskBackupFileHandle {
    return {
      queryPermission: async () => 'prompt',
      requestPermission: async () => permission,
      createWritable: async () => ({
        write: async (b: Blob) => void written.push(b),
        close: async () => {},
        abort: async () => {},
      }),
    };
  }

  test.each(['permission-denied', 'failed'] as const)(
    'a %s result of the open project shows the lapsed banner',
    async (result) => {
      offerSavePicker();
      render(<BackupBanner />);
      // Published after rendering, so the banner has to follow the status while mounted. `void`
      // keeps the callback from returning a value to `act`.
      act(() => void publishDiskBackupResult('p1', result));
      expect(screen.getByText('Your backup file has stopped updating.')).toBeInTheDocument();
      expect(screen.getByRole('status')).toHaveClass('backup-banner-lapsed');
    },
  );

  test('another project’s lapse shows nothing', async () => {
    offerSavePicker();
    const { container } = render(<BackupBanner />);
    // The status is kept per project: p1 is open, so a result for p2 must not surface here.
    act(() => void publishDiskBackupResult('p2', 'permission-denied'));
    expect(container).toBeEmptyDOMElement();
  });

  test('a lapse takes precedence over a due reminder', async () => {
    // No save picker is offered, because with one the reminder would not show and there would be
    // nothing to take precedence over.
    await reminderDueFor('p1');
    render(<BackupBanner />);
    await screen.findByText('Time for a portable backup.');
    act(() => void publishDiskBackupResult('p1', 'permission-denied'));
    expect(screen.getByText('Your backup file has stopped updating.')).toBeInTheDocument();
    expect(screen.queryByText('Time for a portable backup.')).not.toBeInTheDocument();
  });

  test('reconnecting asks for permission and, once written, the banner goes', async () => {
    const user = userEvent.setup();
    const written: Blob[] = [];
    // The handle is linked before the lapse is published, so reconnecting has a file to ask
    // permission for.
    await linkDiskBackupFile('p1', fakeHandle('granted', written));
    publishDiskBackupResult('p1', 'permission-denied');
    render(<BackupBanner />);
    await user.click(screen.getByRole('button', { name: 'Reconnect backup file' }));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    // One blob in total, across linking and reconnecting.
    expect(written).toHaveLength(1);
  });

  test('a reconnection that is refused says the file is still out of date', async () => {
    const user = userEvent.setup();
    // Same steps as above, but the permission request is answered with a refusal, so the banner
    // stays and explains why.
    await linkDiskBackupFile('p1', fakeHandle('denied'));
    publishDiskBackupResult('p1', 'permission-denied');
    render(<BackupBanner />);
    await user.click(screen.getByRole('button', { name: 'Reconnect backup file' }));
    expect(
      await screen.findByText('Permission was not granted, so the file is still out of date.'),
    ).toBeInTheDocument();
  });

  test('while either action runs both buttons are disabled and the primary one reads "Updating…"', async () => {
    const user = userEvent.setup();
    const saving = deferred<'saved'>();
    vi.mocked(saveProjectBundleFile).mockReturnValue(saving.promise);
    offerSavePicker();
    publishDiskBackupResult('p1', 'failed');
    render(<BackupBanner />);
    await user.click(screen.getByRole('button', { name: 'Save backup now' }));
    // The primary button here is the reconnect one, and it carries the busy text even though the
    // save button was pressed; the save button keeps its label and is merely disabled.
    expect(screen.getByRole('button', { name: 'Updating…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save backup now' })).toBeDisabled();
    await act(async () => saving.resolve('saved'));
    // A saved portable copy does not end the lapse: the banner remains and reconnecting is
    // possible again, unlike the reminder, which a save dismisses.
    expect(screen.getByRole('button', { name: 'Reconnect backup file' })).toBeEnabled();
  });

  test('a failed save in the lapsed banner shows the lapsed banner’s failure text', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(saveProjectBundleFile).mockRejectedValue(new Error('disk full'));
    offerSavePicker();
    publishDiskBackupResult('p1', 'failed');
    render(<BackupBanner />);
    await user.click(screen.getByRole('button', { name: 'Save backup now' }));
    expect(
      await screen.findByText('Permission was not granted, so the file is still out of date.'),
    ).toBeInTheDocument();
    // The reminder's wording must stay out, since the failure text follows the banner being shown
    // and not the action that failed.
    expect(screen.queryByText(/could not write the project file/)).not.toBeInTheDocument();
  });
});
