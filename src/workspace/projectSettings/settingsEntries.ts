// What the page's number and word fields store for what the writer typed.
import {
  clampSnapshotLimit,
  COMPILE_DEFAULTS,
  MAX_SNAPSHOT_LIMIT,
  MIN_SNAPSHOT_LIMIT,
  WRITING_DEFAULTS,
} from '../../store/model';

function enteredNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}

/** Words per page: empty, 0, negative or unreadable entries fall back to the default, as a page needs at least one word. */
export function enteredWordsPerPage(text: string): number {
  const value = enteredNumber(text);
  return Number.isFinite(value) && value >= 1 ? value : COMPILE_DEFAULTS.wordsPerPage;
}

/** The snapshot limit: empty, 0 or unreadable entries fall back to the default; others are kept within 1 and 200. */
export function enteredSnapshotLimit(text: string): number {
  const value = enteredNumber(text);
  if (!Number.isFinite(value) || value === 0) return WRITING_DEFAULTS.snapshotLimit;
  return clampSnapshotLimit(Math.min(MAX_SNAPSHOT_LIMIT, Math.max(MIN_SNAPSHOT_LIMIT, Math.round(value))));
}

/** The dictionary after an entry: trimmed, and added only when new (exact comparison). */
export function addDictionaryWord(dictionary: readonly string[], entry: string): readonly string[] {
  const word = entry.trim();
  return word === '' || dictionary.includes(word) ? dictionary : [...dictionary, word];
}

/** The suggested backup file name: the project name in lower case, blanks as hyphens. */
export function suggestedBackupFileName(projectName: string): string {
  const slug = projectName.trim().toLowerCase().replace(/\s+/g, '-');
  return `${slug === '' ? 'project' : slug}.backup.sablewren`;
}
