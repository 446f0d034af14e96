// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { base64Url, newSignInState, statesMatch } from './signInState.ts';

describe('the sign-in state', () => {
  it('writes bytes in base64url without padding', () => {
    // Standard base64 would give '+/8=' for these bytes, so this covers both replaced characters
    // and the dropped padding.
    expect(base64Url(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    // The subarray shares a four-byte buffer, so only bytes 2 and 3 may be encoded; ignoring the
    // offset or length would change the text.
    expect(base64Url(new Uint8Array([1, 2, 3, 4]).subarray(1, 3))).toBe('AgM');
  });

  it('is 32 characters of fresh randomness each time', () => {
    const states = new Set(Array.from({ length: 50 }, newSignInState));
    expect(states.size).toBe(50);
    for (const state of states) expect(state).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  // Received texts of another length must compare as false without throwing, and null never equals
  // a state.
  it.each<[string, string | null, boolean]>([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ab', false],
    ['abc', '', false],
    ['abc', null, false],
  ])('compares %j with %j: %s', (expected, received, same) => {
    expect(statesMatch(expected, received)).toBe(same);
  });
});
