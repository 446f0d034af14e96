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

/**
 * Real file operations, except that a write or a copy whose target path
 * matches stops part-way, as a crash or a full disk stops it: the first half
 * of the bytes lands in the target and the call fails.
 */
export function cutShortFileOps(base: FileOps, matches: (path: string) => boolean): FileOps {
  const half = (data: string | Uint8Array): Uint8Array => {
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
    return bytes.subarray(0, Math.floor(bytes.length / 2));
  };
  return {
    ...base,
    async writeFile(path, data) {
      if (!matches(path)) return base.writeFile(path, data);
      await base.writeFile(path, half(data));
      throw injectedError('EIO');
    },
    async copyFile(from, to, exclusive) {
      if (!matches(to)) return base.copyFile(from, to, exclusive);
      await base.writeFile(to, half(await base.readFile(from)));
      throw injectedError('EIO');
    },
  };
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
