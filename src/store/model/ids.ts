// Seams for determinism: tests replace the id source and the clock so that
// records built from the same steps compare equal.

let drawId: () => string = () => globalThis.crypto.randomUUID();
let readClock: () => number = () => Date.now();

export function newId(): string {
  return drawId();
}

export function now(): number {
  return readClock();
}

/** Replaces the id source; returns a function that puts the previous one back. */
export function setIdSource(source: () => string): () => void {
  const previous = drawId;
  drawId = source;
  return () => {
    drawId = previous;
  };
}

/** Replaces the clock; returns a function that puts the previous one back. */
export function setClock(clock: () => number): () => void {
  const previous = readClock;
  readClock = clock;
  return () => {
    readClock = previous;
  };
}

/** Ids 10000000-0000-4000-8000-000000000001, …002 and so on: valid v4 UUIDs in a predictable order. */
export function sequentialIds(start = 1): () => string {
  let next = start;
  return () => {
    const tail = (next++).toString(16).padStart(12, '0');
    return `10000000-0000-4000-8000-${tail}`;
  };
}
