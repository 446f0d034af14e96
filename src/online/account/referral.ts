// A link may carry a referral code in its `ref` parameter. The page keeps the
// first valid code it sees and takes the parameter out of the address; once
// an account signs in, the code is written once into that account's own
// document, when the document does not exist yet. Nothing here is shown to
// the writer, and no failure is ever reported.
import { getCloudServices, serverTimestamp } from '../platform';
import { readLocalValue, writeLocalValue } from './localValues';

export const REFERRAL_CODE_PATTERN = /^[a-z0-9][a-z0-9_-]{0,31}$/;
export const REFERRAL_STORAGE_KEY = 'sablewren-referral';
/** The uid for which the referral was last recorded, or found already present. */
export const REFERRAL_RECORDED_KEY = 'sablewren-referral-recorded';

export interface StoredReferral {
  ref: string;
  /** When it was captured, as an ISO 8601 text in UTC. */
  at: string;
}

/** The code trimmed and lower-cased, when it is one; none otherwise. */
export function normaliseReferralCode(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const code = value.trim().toLowerCase();
  return REFERRAL_CODE_PATTERN.test(code) ? code : null;
}

export function referralCodeFromQuery(query: string): string | null {
  if (query === '' || query === '?') return null;
  try {
    return normaliseReferralCode(new URLSearchParams(query).get('ref'));
  } catch {
    return null;
  }
}

export function parseStoredReferral(text: string | null): StoredReferral | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { ref, at } = value as { ref?: unknown; at?: unknown };
  const code = normaliseReferralCode(ref);
  if (!code || typeof at !== 'string' || Number.isNaN(Date.parse(at))) return null;
  return { ref: code, at };
}

export function serializeReferral(code: unknown, timeMs: number): string | null {
  const ref = normaliseReferralCode(code);
  if (!ref || !Number.isFinite(timeMs)) return null;
  const stored: StoredReferral = { ref, at: new Date(timeMs).toISOString() };
  return JSON.stringify(stored);
}

const parameterName = (piece: string): string | null => {
  try {
    return decodeURIComponent(piece.split('=')[0]!.replaceAll('+', ' '));
  } catch {
    return null;
  }
};

/**
 * The query without its `ref` parameters, the others left exactly as they
 * were written: a query rebuilt by URLSearchParams would re-encode them.
 */
function queryWithoutReferral(search: string): { query: string; hadReferral: boolean } {
  const pieces = search.replace(/^\?/, '').split('&');
  const kept = pieces.filter((piece) => parameterName(piece) !== 'ref');
  return { query: kept.filter((piece) => piece !== '').join('&'), hadReferral: kept.length !== pieces.length };
}

/** At page start: keeps a valid code unless one is kept already, and always takes `ref` out of the address. */
export function captureReferralFromUrl(): void {
  try {
    const { pathname, search, hash } = window.location;
    const code = referralCodeFromQuery(search);
    if (code && !parseStoredReferral(readLocalValue(REFERRAL_STORAGE_KEY))) {
      const stored = serializeReferral(code, Date.now());
      if (stored) writeLocalValue(REFERRAL_STORAGE_KEY, stored);
    }
    const { query, hadReferral } = queryWithoutReferral(search);
    if (hadReferral)
      window.history.replaceState(window.history.state, '', `${pathname}${query ? `?${query}` : ''}${hash}`);
  } catch {
    // The page starts as usual.
  }
}

/** A uid is one path segment of the account's document. */
const isDocumentId = (uid: string) => !uid.includes('/') && uid !== '.' && uid !== '..';

/** Writes the kept code into `users/<uid>` once; never fails, and a failure leaves the next report to try again. */
export async function recordReferralOnce(uid: string): Promise<void> {
  if (uid === '' || !isDocumentId(uid) || uid === readLocalValue(REFERRAL_RECORDED_KEY)) return;
  const stored = parseStoredReferral(readLocalValue(REFERRAL_STORAGE_KEY));
  if (!stored) return;
  try {
    const services = await getCloudServices();
    if (!services) return;
    const path = `users/${uid}`;
    const existing = await services.documents.get(path);
    if (existing.data === null)
      await services.documents.set(path, { referredBy: stored.ref, referredAt: serverTimestamp() });
    writeLocalValue(REFERRAL_RECORDED_KEY, uid);
  } catch {
    // Recorded at a later report.
  }
}

/** Reached through this pair, so that the sign-in listener and the page start share one place. */
export const referralModule = { captureReferralFromUrl, recordReferralOnce };
