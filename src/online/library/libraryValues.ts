// The small rules every library operation and screen shares: limits, reader
// addresses, stored times and whether an edition may be read.
import { isCloudTimestamp } from '../platform';
import { now } from '../../store/model';

/** The largest picture an edition accepts: 500 MiB. */
export const LIBRARY_ASSET_MAX_BYTES = 524_288_000;

/**
 * The largest text document the dialog lets publish, counted in characters of
 * its JSON text and, since the database stores UTF-8 and refuses a record over
 * 1 MiB, also in UTF-8 bytes.
 */
export const LIBRARY_DOCUMENT_MAX_CHARS = 900_000;

/** The shelf reads at most this many listed editions. */
export const LIBRARY_SHELF_LIMIT = 200;

/** Splits one text at every run of white space, commas and semicolons; lower-cases and drops repeats. */
export function normaliseEmailList(input: string | readonly string[]): string[] {
  const parts = typeof input === 'string' ? input.split(/[\s,;]+/u) : input;
  const seen = new Set<string>();
  for (const part of parts) {
    const address = String(part).trim().toLowerCase();
    if (address !== '') seen.add(address);
  }
  return [...seen];
}

/** A stored time as a date: anything that is not one reads as the start of the epoch. */
export function toDateValue(value: unknown): Date {
  if (isCloudTimestamp(value)) return value.toDate();
  if (value instanceof Date) return value;
  return new Date(0);
}

/** A stored time that may be absent: null then, else its date. */
export function toOptionalDate(value: unknown): Date | null {
  return value === null || value === undefined ? null : toDateValue(value);
}

interface Availability {
  status: string;
  revokedAt: Date | null;
  expiresAt: Date | null;
}

/** Readers may open an edition that is active, not revoked and not expired (an expiry of this very moment has passed). */
export function isPublicationAvailable(publication: Availability, at: number = now()): boolean {
  if (publication.status !== 'active' || publication.revokedAt !== null) return false;
  return publication.expiresAt === null || publication.expiresAt.getTime() > at;
}

/** Newest first; equal times keep the order they came in. */
export function newestFirst<T>(items: readonly T[], time: (item: T) => Date): T[] {
  return items
    .map((item, index) => ({ item, index, at: time(item).getTime() }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The first characters of a text, never ending in half of a character that
 * takes two code units, which would store as a broken character.
 */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
