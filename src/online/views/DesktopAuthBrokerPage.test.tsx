/*
 * Drives the browser sign-in page against an in-memory cloud, from the query string to the address
 * it finally leaves for. Each test puts a request in the window's address, renders the page and
 * then reads three traces: the visible text, the cloud's log of operations and the recorded
 * navigations. The build set-up is imported first because modules are evaluated in import order,
 * ahead of the page.
 */
import '../testing/configuredBuild';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { CloudServiceError } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import { installAccountCloud, uninstallAccountCloud } from '../testing/accountCloud';
import { DesktopAuthBrokerPage } from './DesktopAuthBrokerPage';

/**
 * 28 characters long and accepted whole; its first 19 characters alone are refused below.
 */
const STATE = 'Zm9vYmFyLWJhei1xdXV4LWNvcmdl';
const CALLBACK = 'http://127.0.0.1:53117/desktop-auth/callback';
let cloud: MemoryCloud;
let navigated: string[];

beforeEach(() => {
  cloud = installAccountCloud();
  navigated = [];
  // Records the address instead of leaving, so the page stays mounted and its last state can be
  // checked.
  vi.spyOn(window.location, 'assign').mockImplementation((address: string | URL) => {
    navigated.push(String(address));
  });
});
afterEach(() => {
  // The page is unmounted before its cloud is taken away, and the address is reset so that no
  // query reaches the next test.
  cleanup();
  uninstallAccountCloud();
  window.history.replaceState(null, '', '/');
});

/**
 * The address must be set before rendering, since the page reads its query once, on the first
 * render.
 */
function open(query: string) {
  window.history.replaceState(null, '', `/app/desktop-auth${query}`);
  render(<DesktopAuthBrokerPage />);
}

/**
 * Encoding keeps a callback's own query inside the one parameter. Unencoded, the "&state=stale" of
 * a later test would become a second state of the page itself.
 */
const request = (callback: string, state = STATE) =>
  `?callback=${encodeURIComponent(callback)}&state=${encodeURIComponent(state)}`;

test.each([
  ['a callback on another host', request('http://localhost:53117/desktop-auth/callback')],
  ['a state of 19 characters', request(CALLBACK, STATE.slice(0, 19))],
  ['no state', `?callback=${encodeURIComponent(CALLBACK)}`],
  ['nothing at all', ''],
])('%s shows the error, no button, and never asks the backend', async (_case, query) => {
  open(query);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'This desktop sign-in request is invalid or incomplete. Return to Sablewren and try again.',
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText(/No manuscript text, encryption keys/)).toBeInTheDocument();
  expect(cloud.log).toEqual([]);
});

test('signs in with Google, asks for a code and goes back to the callback with it', async () => {
  cloud.scriptPopup({ email: 'ada@example.org' });
  // The callback arrives with a code and a state of its own, to show that both are replaced while
  // unrelated parameters survive.
  open(request(`${CALLBACK}?code=stale&keep=yes&state=stale`));
  await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
  await waitFor(() => expect(navigated).toHaveLength(1));
  const address = new URL(navigated[0]!);
  expect(`${address.origin}${address.pathname}`).toBe(CALLBACK);
  const code = address.searchParams.get('code');
  expect(code).toMatch(/^[0-9a-f-]{36}$/);
  // Compares the whole list, order included, so a leftover stale value or a doubled parameter
  // would fail.
  expect([...address.searchParams]).toEqual([
    ['code', code],
    ['keep', 'yes'],
    ['state', STATE],
  ]);
  // The code is requested only after the pop-up sign-in.
  expect(cloud.log.map((entry) => entry.op)).toEqual(['signInWithPopup', 'call']);
  // Until the browser has left, the page stays at work.
  expect(screen.getByRole('button', { name: 'Please wait…' })).toBeDisabled();
});

test('a failure after the sign-in is told, the browser stays signed in, and the button works again', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  cloud.scriptPopup({ email: 'ada@example.org' });
  // The pop-up succeeds and only the request for the code fails, which leaves a signed-in user
  // behind.
  cloud.failNext({ op: 'call', path: 'desktopAuth-createCode' }, new CloudServiceError('functions/unavailable'));
  open(request(CALLBACK));
  await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Sablewren could not complete desktop sign-in. Return to the app and try again.',
  );
  // Just the error code is logged, not the error object.
  expect(error).toHaveBeenCalledWith('Desktop authentication broker failed', 'functions/unavailable');
  expect((await cloud.services.auth.currentUser())?.email).toBe('ada@example.org');
  expect(navigated).toEqual([]);
  // The second press goes through the whole sign-in again, although a user is already signed in,
  // so it needs another scripted pop-up.
  cloud.scriptPopup({ email: 'ada@example.org' });
  await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
  await waitFor(() => expect(navigated).toHaveLength(1));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a closed pop-up ends in the same failure text', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  cloud.scriptPopup({ error: 'auth/popup-closed-by-user' });
  open(request(CALLBACK));
  await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Sablewren could not complete desktop sign-in.');
  expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  // No call follows the failed sign-in, so no code was requested.
  expect(cloud.log.map((entry) => entry.op)).toEqual(['signInWithPopup']);
});
