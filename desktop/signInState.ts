import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

const STATE_BYTES = 24;

export function base64Url(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64url');
}

/** A fresh state for one sign-in: 24 random bytes as 32 base64url characters. */
export function newSignInState(): string {
  return base64Url(randomBytes(STATE_BYTES));
}

/**
 * Compares a returned state with the expected one in constant time. Both are
 * hashed first so that a difference in length does not show in the time
 * taken either.
 */
export function statesMatch(expected: string, received: string | null): boolean {
  if (received === null) return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(expected), digest(received));
}
