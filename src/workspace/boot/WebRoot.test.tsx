// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getCurrentLocale, setLocale } from '../../i18n';
import { resetAccountStateForTests, setAccountState, type AccountUser } from '../../online/account';
import { DEFAULT_PROJECT_STRINGS } from '../../store/construction';
import { adoptAccount } from './accountAdoption';
import { setStoreHydrationForTests, HYDRATION_WAIT_MS } from '../hydration';
import { fakeHydration, type FakeHydration } from '../testing/fakeHydration';
import { WebRoot } from './WebRoot';

vi.mock('../layout', () => ({ WorkspaceLayout: () => <main>workspace</main> }));
vi.mock('./accountAdoption', () => ({ adoptAccount: vi.fn() }));
// The locale tables other than English are still empty: mark the seeds with the locale so a change shows.
vi.mock('../../store/construction', async (importOriginal) => {
  const construction = await importOriginal<typeof import('../../store/construction')>();
  const { DEFAULT_PROJECT_STRINGS: seeds } = construction;
  const locale = await import('../../i18n');
  return {
    ...construction,
    projectSeedStrings: () => ({ ...seeds, manuscript: `${seeds.manuscript} (${locale.getCurrentLocale()})` }),
  };
});

const adopt = vi.mocked(adoptAccount);
const writer = (uid: string): AccountUser => ({
  uid,
  email: `${uid}@example.com`,
  displayName: '',
  providerIds: ['password'],
});
let hydration: FakeHydration;

beforeEach(() => {
  adopt.mockClear();
  hydration = fakeHydration('hydrated');
  setStoreHydrationForTests(hydration);
});
afterEach(() => {
  cleanup();
  setStoreHydrationForTests();
  resetAccountStateForTests();
  localStorage.clear();
});

describe('WebRoot without a cloud', () => {
  test('shows the workspace and adopts it for nobody with the seed texts', () => {
    render(<WebRoot />);
    expect(screen.getByText('workspace')).toBeInTheDocument();
    expect(adopt).toHaveBeenCalledTimes(1);
    expect(adopt).toHaveBeenCalledWith(null, 'Untitled Project', {
      ...DEFAULT_PROJECT_STRINGS,
      manuscript: `Manuscript (${getCurrentLocale()})`,
    });
  });

  test('waits for hydration (at most the wait) and adopts only once the store has really hydrated', async () => {
    vi.useFakeTimers();
    try {
      hydration = fakeHydration();
      setStoreHydrationForTests(hydration);
      render(<WebRoot />);
      expect(screen.getByText('Starting Sablewren…')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(HYDRATION_WAIT_MS);
      });
      expect(screen.getByText('workspace')).toBeInTheDocument();
      expect(adopt).not.toHaveBeenCalled();
      await act(async () => hydration.finish());
      expect(adopt).toHaveBeenCalledWith(null, 'Untitled Project', expect.any(Object));
    } finally {
      vi.useRealTimers();
    }
  });

  test('a locale change adopts again with the new seed texts and the same uid', () => {
    render(<WebRoot />);
    act(() => setLocale('de'));
    expect(adopt).toHaveBeenCalledTimes(2);
    expect(adopt.mock.calls[1]![0]).toBeNull();
    expect(adopt.mock.calls[1]![2].manuscript).toBe('Manuscript (de)');
  });
});

test('a stored workspace that could not be read shows the failure, never the workspace, and adopts nothing', async () => {
  hydration = fakeHydration();
  setStoreHydrationForTests(hydration);
  render(<WebRoot />);
  await act(async () => hydration.fail());
  expect(screen.getByRole('alert')).toHaveTextContent(/^Sablewren could not read your saved projects\./);
  expect(screen.queryByText('workspace')).not.toBeInTheDocument();
  expect(adopt).not.toHaveBeenCalled();
});

describe('WebRoot with a cloud', () => {
  test.each([
    ['the account state is not known yet', { user: null, ready: false }],
    ['nobody is signed in', { user: null, ready: true }],
  ])('%s: the sign-in gate without a close button, never the workspace', (_case, account) => {
    setAccountState({ ...account, configured: true });
    render(<WebRoot />);
    expect(screen.getByRole('dialog', { name: 'Welcome back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.queryByText('workspace')).not.toBeInTheDocument();
  });

  test('a signed-in writer gets the workspace adopted for their uid; another account readopts', () => {
    setAccountState({ user: writer('uid-a'), ready: true, configured: true });
    render(<WebRoot />);
    expect(screen.getByText('workspace')).toBeInTheDocument();
    expect(adopt).toHaveBeenLastCalledWith('uid-a', 'Untitled Project', expect.any(Object));
    act(() => setAccountState({ user: writer('uid-b'), ready: true, configured: true }));
    expect(adopt).toHaveBeenLastCalledWith('uid-b', 'Untitled Project', expect.any(Object));
    expect(screen.getByText('workspace')).toBeInTheDocument();
  });

  test('signing out brings the gate back at once', () => {
    setAccountState({ user: writer('uid-a'), ready: true, configured: true });
    render(<WebRoot />);
    act(() => setAccountState({ user: null, ready: true, configured: true }));
    expect(screen.getByRole('dialog', { name: 'Welcome back' })).toBeInTheDocument();
    expect(screen.queryByText('workspace')).not.toBeInTheDocument();
  });

  test('a signed-in writer sees nothing until the store has hydrated and the workspace was adopted', async () => {
    hydration = fakeHydration();
    setStoreHydrationForTests(hydration);
    setAccountState({ user: writer('uid-a'), ready: true, configured: true });
    const { container } = render(<WebRoot />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => hydration.finish());
    expect(adopt).toHaveBeenCalledWith('uid-a', 'Untitled Project', expect.any(Object));
    expect(screen.getByText('workspace')).toBeInTheDocument();
  });
});
