// Where a reader stopped, kept per edition version in the page's local
// storage: a new version opens at the top. Storage that cannot be read or
// written changes nothing but the remembering.
import { isRecord } from '../../store/model';
import { readLocalValue, writeLocalValue } from '../account';

export interface ReadingPosition {
  /** The window's vertical scroll offset in pixels, never negative. */
  top: number;
  /** The element id of the document section the reader was in. */
  anchorId?: string;
  /** How far the view's top lay below that section's top, in pixels. */
  offset?: number;
}

export function readingPositionKey(publicationId: string, versionId: string): string {
  return `sablewren:library-reading-position:${publicationId}:${versionId}`;
}

export function writeLocalJson(key: string, value: unknown): void {
  writeLocalValue(key, JSON.stringify(value));
}

/** The stored position; a bare number (as older pages kept it) is the top; anything unreadable is the top of the page. */
export function readReadingPosition(key: string): ReadingPosition {
  const stored = readLocalValue(key);
  if (stored === null) return { top: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    parsed = undefined;
  }
  if (isRecord(parsed)) {
    const record = parsed;
    const top = record['top'];
    if (typeof top === 'number' && Number.isFinite(top)) {
      const position: ReadingPosition = { top: Math.max(0, top) };
      if (typeof record['anchorId'] === 'string') position.anchorId = record['anchorId'];
      const offset = record['offset'];
      if (typeof offset === 'number' && Number.isFinite(offset)) position.offset = offset;
      return position;
    }
  }
  const bare = Number(stored);
  return { top: Number.isFinite(bare) ? Math.max(0, bare) : 0 };
}
