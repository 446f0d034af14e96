/*
 * Covers which desktop sign-in requests are accepted and which address the browser is sent back
 * to. The callback and the state are first checked alone, then together through
 * readDesktopAuthRequest, whose result is handed to desktopAuthReturnAddress. Everything here
 * works on text and URL objects, without a backend.
 */
import { describe, expect, test } from 'vitest';
import { desktopAuthReturnAddress, readDesktopAuthRequest } from '.';
import { isDesktopAuthState, parseDesktopAuthCallback } from './desktopAuthRequest';

/**
 * 30 characters, within the 20 to 100 allowed, with each kind the pattern admits: small letter,
 * capital, digit, underscore and hyphen.
 */
const STATE = 'aB3_-'.repeat(6).slice(0, 32);

describe('parseDesktopAuthCallback', () => {
  test.each([
    ['the loopback listener', 'http://127.0.0.1:53117/desktop-auth/callback', true],
    ['a valid address with a query', 'http://127.0.0.1:53117/desktop-auth/callback?x=1', true],
    ['localhost, which also names the loopback', 'http://localhost:53117/desktop-auth/callback', false],
    ['another loopback address', 'http://127.0.0.2:53117/desktop-auth/callback', false],
    ['https:', 'https://127.0.0.1:53117/desktop-auth/callback', false],
    ['no port', 'http://127.0.0.1/desktop-auth/callback', false],
    ['port 80, which an address cannot name', 'http://127.0.0.1:80/desktop-auth/callback', false],
    ['another path', 'http://127.0.0.1:53117/desktop-auth/callback/', false],
    ['another path again', 'http://127.0.0.1:53117/elsewhere', false],
    ['text that is no address', 'desktop-auth/callback', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, text, accepted) => {
    const parsed = parseDesktopAuthCallback(text);
    // Port 80 fails like a missing port: URL drops the default port of `http:`, so `port` is empty
    // in both cases.
    expect(parsed !== null).toBe(accepted);
    if (parsed) expect(parsed.href).toBe(text);
  });
});

test.each([
  ['19 characters', 'a'.repeat(19), false],
  ['20 characters', 'a'.repeat(20), true],
  ['100 characters', 'Z9_-'.repeat(25), true],
  ['101 characters', 'a'.repeat(101), false],
  ['an accented letter', `${'a'.repeat(24)}é`, false],
  ['a dot', `${'a'.repeat(24)}.`, false],
])('a state of %s is valid: %s', (_case, state, valid) => {
  // The last two states are 25 characters long, so only their final character can refuse them.
  expect(isDesktopAuthState(state)).toBe(valid);
});

test('a request needs both parts; the return address replaces code and state and keeps the rest', () => {
  const callback = 'http://127.0.0.1:53117/desktop-auth/callback?code=old&keep=yes&state=old';
  expect(readDesktopAuthRequest(`?callback=${encodeURIComponent(callback)}`)).toBeNull();
  expect(readDesktopAuthRequest(`?state=${STATE}`)).toBeNull();
  // The callback is encoded because its own `&state=old` would otherwise end up in the outer query
  // and be read as the state.
  const request = readDesktopAuthRequest(`?callback=${encodeURIComponent(callback)}&state=${STATE}`);
  expect(request?.state).toBe(STATE);
  const address = desktopAuthReturnAddress(request!, 'one time&code');
  expect(address.origin).toBe('http://127.0.0.1:53117');
  expect(address.pathname).toBe('/desktop-auth/callback');
  // The order shows that `set` replaces a value in its place, so `keep` stays between the two. The
  // blank and the `&` inside the code must survive as part of one value.
  expect([...address.searchParams]).toEqual([
    ['code', 'one time&code'],
    ['keep', 'yes'],
    ['state', STATE],
  ]);
});
