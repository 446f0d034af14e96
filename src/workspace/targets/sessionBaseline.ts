// The manuscript word count at the start of this writing session: one per
// page, kept only in memory.

let sessionBaseline: number | null = null;

/** Sets the baseline only when none is set yet: a later mount of the workspace keeps it. */
export function startSessionBaseline(words: number): void {
  if (sessionBaseline === null) sessionBaseline = words;
}

/** Starts a new session at this count: the top bar calls it when the open project changes. */
export function resetSessionBaseline(words: number): void {
  sessionBaseline = words;
}

/** Words that arrived without being written (an import) are not part of the session: its start rises by them. */
export function raiseSessionBaseline(words: number): void {
  if (sessionBaseline !== null) sessionBaseline += words;
}

/** Words written this session; negative after deleting more than was written, 0 before any baseline. */
export function sessionWordsWritten(words: number): number {
  return sessionBaseline === null ? 0 : words - sessionBaseline;
}

/** For tests: a page that has not started a session. */
export function clearSessionBaselineForTests(): void {
  sessionBaseline = null;
}
