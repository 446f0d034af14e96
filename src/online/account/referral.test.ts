/*
 * Follows a referral code from the link to the account: captured from the address into local
 * storage, parsed and serialized as stored text, then written once into `users/<uid>`. Recording
 * runs against an in-memory cloud whose clock, failures and call log the tests steer, while the
 * other groups need only the address and storage. Those two are shared by all tests and reset
 * after each. Imports run in order, so the configured build is set up before the platform and
 * account modules load.
 */
import '../testing/configuredBuild';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CloudServiceError, type CloudTimestamp } from '../platform';
import type { MemoryCloud } from '../platform/memory';
import { installAccountCloud, uninstallAccountCloud } from '../testing/accountCloud';
import { captureReferralFromUrl } from '.';
import {
  parseStoredReferral,
  recordReferralOnce,
  REFERRAL_RECORDED_KEY,
  REFERRAL_STORAGE_KEY,
  serializeReferral,
} from './referral';

const stored = () => parseStoredReferral(localStorage.getItem(REFERRAL_STORAGE_KEY));

/**
 * Plays a page start at the given address. It makes one replaceState call of its own and adds no
 * history entry, which the history tests below count on.
 */
function visit(address: string): void {
  window.history.replaceState(null, '', address);
  captureReferralFromUrl();
}

// A kept code blocks later captures, so one left behind would decide the next test.
afterEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('capture', () => {
  test.each([
    ['capitals and blanks, kept trimmed and in lower case', '/app/?ref=%20AbC%20', 'abc'],
    ['32 characters', `/app/?ref=${'a'.repeat(32)}`, 'a'.repeat(32)],
    ['a leading hyphen', '/app/?ref=-abc', null],
    ['33 characters', `/app/?ref=${'a'.repeat(33)}`, null],
    ['another character', '/app/?ref=ab.c', null],
    ['an empty value', '/app/?ref=', null],
  ])('%s', (_case, address, code) => {
    // The pattern takes one letter or digit and up to 31 further characters, hence 32 pass and 33
    // fail; a hyphen is allowed only after the first.
    visit(address);
    expect(stored()?.ref ?? null).toBe(code);
    // Valid or not, the parameter leaves the address.
    expect(window.location.search).toBe('');
  });

  test('the first code stays; a stored value that does not count is replaced', () => {
    visit('/app/?ref=first');
    visit('/app/?ref=second');
    expect(stored()?.ref).toBe('first');
    // The code is valid but the time does not parse, so the whole entry counts as absent and the
    // next visit may replace it.
    localStorage.setItem(REFERRAL_STORAGE_KEY, JSON.stringify({ ref: 'first', at: 'last Tuesday' }));
    visit('/app/?ref=second');
    expect(stored()?.ref).toBe('second');
    expect(Date.parse(stored()!.at)).not.toBeNaN();
  });

  test.each([
    ['?ref=x&a=1#f', '/app/?a=1#f'],
    ['?ref=x', '/app/'],
    ['?a=b%20c&ref=x&z=%E2%9C%93', '/app/?a=b%20c&z=%E2%9C%93'],
    ['?ref=x#f', '/app/#f'],
  ])('the address %s becomes %s, in place of the current history entry', (query, address) => {
    window.history.pushState(null, '', '/app/');
    const entries = window.history.length;
    visit(`/app/${query}`);
    // `b%20c` must not turn into `b+c`, as it would if URLSearchParams wrote the query anew.
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(address);
    expect(window.history.length).toBe(entries);
  });

  test('an address without the parameter is left alone, and storage that refuses changes nothing', () => {
    const replace = vi.spyOn(window.history, 'replaceState');
    visit('/app/?a=1');
    // The one call is the visit's own; the capture adds none.
    expect(replace).toHaveBeenCalledTimes(1);
    // The refusal has to be swallowed at the write itself. If it reached the capture's outer
    // catch, the step that takes `ref` out of the address would be skipped.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => visit('/app/?ref=abc')).not.toThrow();
    expect(window.location.search).toBe('');
  });
});

describe('stored referrals', () => {
  test.each([
    ['', null],
    ['not json', null],
    ['[1]', null],
    ['{"ref":"abc"}', null],
    ['{"ref":"-abc","at":"2024-05-01T10:00:00.000Z"}', null],
    ['{"ref":" ABC ","at":"2024-05-01T10:00:00.000Z"}', { ref: 'abc', at: '2024-05-01T10:00:00.000Z' }],
  ])('%s reads as %j', (text, referral) => {
    // Codes are normalised on reading too, so ` ABC ` gives `abc`, while the time is returned as
    // it was stored.
    expect(parseStoredReferral(text)).toEqual(referral);
  });

  test('serializing needs a valid code and a finite time', () => {
    // Date.UTC counts months from zero, so 4 is May.
    expect(serializeReferral('ABC', Date.UTC(2024, 4, 1, 10))).toBe('{"ref":"abc","at":"2024-05-01T10:00:00.000Z"}');
    expect(serializeReferral('-abc', 0)).toBeNull();
    // Refused beforehand, since toISOString throws on an invalid date.
    expect(serializeReferral('abc', Number.NaN)).toBeNull();
  });
});

describe('recording', () => {
  let cloud: MemoryCloud;
  beforeEach(() => {
    cloud = installAccountCloud();
    cloud.signInAs('uid-1');
    visit('/app/?ref=harbour');
  });
  afterEach(() => uninstallAccountCloud());

  test('writes the code once, with the time of the backend’s clock, and marks the account', async () => {
    cloud.serverClock.set(Date.UTC(2031, 5, 1));
    await recordReferralOnce('uid-1');
    const document = cloud.readDocument('users/uid-1');
    expect(document?.['referredBy']).toBe('harbour');
    // The backend's clock moves on by a moment at every commit.
    expect((document?.['referredAt'] as CloudTimestamp).toMillis()).toBe(Date.UTC(2031, 5, 1) + 1);
    expect(localStorage.getItem(REFERRAL_RECORDED_KEY)).toBe('uid-1');
    const calls = cloud.log.length;
    // The mark now equals the uid, so this call returns before it asks the cloud for anything.
    await recordReferralOnce('uid-1');
    expect(cloud.log).toHaveLength(calls);
  });

  test('an existing document only sets the mark', async () => {
    cloud.writeDocument('users/uid-1', { referredBy: 'lighthouse' });
    await recordReferralOnce('uid-1');
    expect(cloud.readDocument('users/uid-1')).toEqual({ referredBy: 'lighthouse' });
    // One read and no write: an earlier `referredBy` is not overwritten, and the mark spares later
    // reports even the read.
    expect(cloud.log.filter((entry) => entry.service === 'documents').map((entry) => entry.op)).toEqual(['get']);
    expect(localStorage.getItem(REFERRAL_RECORDED_KEY)).toBe('uid-1');
  });

  test('a failed write leaves the mark, so the next report tries again', async () => {
    // Only the write fails. The read before it finds no document, and the mark, written last, is
    // never reached.
    cloud.failNext({ op: 'set' }, new CloudServiceError('unavailable'));
    await recordReferralOnce('uid-1');
    expect(localStorage.getItem(REFERRAL_RECORDED_KEY)).toBeNull();
    expect(cloud.readDocument('users/uid-1')).toBeNull();
    await recordReferralOnce('uid-1');
    expect(cloud.readDocument('users/uid-1')?.['referredBy']).toBe('harbour');
  });

  test('nothing is asked without a code, for an empty uid, or for another account’s document', async () => {
    await recordReferralOnce('');
    // The backend's rules refuse another account's document; the mark stays unset.
    await recordReferralOnce('uid-2');
    expect(localStorage.getItem(REFERRAL_RECORDED_KEY)).toBeNull();
    localStorage.removeItem(REFERRAL_STORAGE_KEY);
    const calls = cloud.log.length;
    // This account is signed in and unmarked, so the missing code alone stops the call.
    await recordReferralOnce('uid-1');
    expect(cloud.log).toHaveLength(calls);
    expect(cloud.readDocument('users/uid-1')).toBeNull();
  });
});
