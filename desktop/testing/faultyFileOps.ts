import type { FileOps } from '../fileOps.ts';

type Operation = Exclude<keyof FileOps, never>;

export function injectedError(code = 'EIO'): Error {
  return Object.assign(new Error(`injected ${code}`), { code });
}

/**
 * Real file operations, except that one chosen operation fails when its first
 * path matches; `times` limits how often it fails.
 */
export function failingFileOps(
  base: FileOps,
  operation: Operation,
  matches: (path: string) => boolean,
  options: { code?: string; times?: number } = {},
): FileOps {
  let remaining = options.times ?? Number.POSITIVE_INFINITY;
  const wrapped = (async (...args: unknown[]) => {
    const first = args[0];
    if (remaining > 0 && typeof first === 'string' && matches(first)) {
      remaining -= 1;
      throw injectedError(options.code);
    }
    return (base[operation] as (...inner: unknown[]) => Promise<unknown>)(...args);
  }) as FileOps[Operation];
  return { ...base, [operation]: wrapped };
}

/** A clock the test moves by hand. */
export function manualClock(start: number): {
  now: () => number;
  advance: (ms: number) => void;
  set: (time: number) => void;
} {
  let time = start;
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
    set: (value) => {
      time = value;
    },
  };
}
