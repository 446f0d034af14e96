// How the constructor's number boxes turn what was typed into stored values.

function readNumber(entry: string): number | undefined {
  if (entry.trim() === '') return undefined;
  const value = Number(entry);
  return Number.isFinite(value) ? value : undefined;
}

/** At least 1; an empty or unreadable entry stores 1. */
export function atLeastOne(entry: string): number {
  return Math.max(1, readNumber(entry) ?? 1);
}

/** A change of days may be negative; an empty or unreadable entry stores 0. */
export function changeInDays(entry: string): number {
  return readNumber(entry) ?? 0;
}

/** An era's length: none for an empty entry, and none for an entry that is no number. */
export function eraLengthEntry(entry: string): number | undefined {
  return readNumber(entry);
}
