// What one save does, seen from inside the page through the browser's own
// storage interfaces: when the database transaction that writes the save
// counter completes, when the mirror's workspace.json is closed, how many
// bytes reach each, and how long the page is held meanwhile (the gaps between
// animation frames, and the tasks a long-task observer reports). The app's
// code is not touched: the probe wraps the platform's prototypes before the
// app loads, so it sees whatever the save path does, on the page or in the
// worker that puts the records.
import type { Page } from 'playwright-core';

export interface SaveProbe {
  /** performance.now() at every animation frame callback. */
  frames: number[];
  longTasks: { start: number; duration: number }[];
  keydowns: number[];
  /** The editor's autosave delay, and the starts of the callbacks of timers of that length. */
  autosaveDelay: number;
  autosaves: number[];
  /** Completions of the transactions that wrote the save counter. */
  database: { counter: unknown; done: number }[];
  /** Closes of the mirror's workspace.json. */
  mirror: number[];
  bytes: { database: number; mirror: number };
}

type ProbeWindow = { saveProbe: SaveProbe };

/** Installs the probe in every document the page loads from now on. */
export async function installSaveProbe(page: Page, autosaveDelayMs: number): Promise<void> {
  await page.addInitScript((delay: number) => {
    const probe: SaveProbe = {
      frames: [],
      longTasks: [],
      keydowns: [],
      autosaveDelay: delay,
      autosaves: [],
      database: [],
      mirror: [],
      bytes: { database: 0, mirror: 0 },
    };
    (window as unknown as ProbeWindow).saveProbe = probe;

    const frame = () => {
      probe.frames.push(performance.now());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('keydown', (event) => probe.keydowns.push(event.timeStamp), true);

    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      if (timeout !== delay || typeof handler !== 'function') return setTimer(handler, timeout, ...rest);
      const run = handler as (...args: unknown[]) => unknown;
      return setTimer(
        (...args: unknown[]) => {
          probe.autosaves.push(performance.now());
          return run(...args);
        },
        timeout,
        ...rest,
      );
    }) as typeof window.setTimeout;

    const sizeOf = (data: unknown): number => {
      if (typeof data === 'string') return data.length;
      if (data instanceof Blob) return data.size;
      if (ArrayBuffer.isView(data) || data instanceof ArrayBuffer) return data.byteLength;
      if (data && typeof data === 'object' && 'data' in data) return sizeOf(data.data);
      return 0;
    };

    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      probe.bytes.database += sizeOf(value);
      const request = put.call(this, value, key);
      if (typeof key === 'string' && key.endsWith('-saved-at')) {
        this.transaction.addEventListener('complete', () =>
          probe.database.push({ counter: value, done: performance.now() }),
        );
      }
      return request;
    };

    // The workspace's records may be put by a worker: its requests and answers
    // are seen where they cross, on the page's side.
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (options?.name !== 'workspace-database') return;
        const counters = new Map<unknown, unknown>();
        const post = this.postMessage.bind(this) as (message: unknown, transfer?: Transferable[]) => void;
        this.postMessage = ((message: { id?: unknown; entries?: [unknown, unknown][] }, transfer?: Transferable[]) => {
          for (const [key, value] of message.entries ?? []) {
            probe.bytes.database += sizeOf(value);
            if (typeof key === 'string' && key.endsWith('-saved-at')) counters.set(message.id, value);
          }
          post(message, transfer);
        }) as Worker['postMessage'];
        this.addEventListener('message', (event: MessageEvent<{ id?: unknown; error?: unknown }>) => {
          const { id, error } = event.data;
          if (error === undefined && counters.has(id))
            probe.database.push({ counter: counters.get(id), done: performance.now() });
          counters.delete(id);
        });
      }
    };

    const names = new WeakMap<object, string>();
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = async function (
      this: FileSystemFileHandle,
      options?: FileSystemCreateWritableOptions,
    ) {
      const writable = await createWritable.call(this, options);
      names.set(writable, this.name);
      return writable;
    };
    const stream = FileSystemWritableFileStream.prototype;
    const write = stream.write;
    stream.write = function (this: FileSystemWritableFileStream, data: FileSystemWriteChunkType) {
      probe.bytes.mirror += sizeOf(data);
      return write.call(this, data);
    };
    const close = stream.close;
    stream.close = async function (this: FileSystemWritableFileStream) {
      await close.call(this);
      if (names.get(this) === 'workspace.json') probe.mirror.push(performance.now());
    };
  }, autosaveDelayMs);
}

/** Where the probe's lists stand, to tell what came after. */
export interface ProbeMark {
  keydowns: number;
  database: number;
  mirror: number;
  bytes: { database: number; mirror: number };
}

export function markProbe(page: Page): Promise<ProbeMark> {
  return page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).saveProbe;
    return {
      keydowns: probe.keydowns.length,
      database: probe.database.length,
      mirror: probe.mirror.length,
      bytes: { ...probe.bytes },
    };
  });
}

/** Waits until a database save and a mirror write have completed since the mark. */
export async function waitForSave(page: Page, mark: ProbeMark): Promise<void> {
  await page.waitForFunction(
    ({ database, mirror }) => {
      const probe = (window as unknown as ProbeWindow).saveProbe;
      return probe.database.length > database && probe.mirror.length > mirror;
    },
    mark,
    { polling: 50, timeout: 120_000 },
  );
}

/** One edit's save as the probe saw it; times in ms of the page's clock. */
export interface SaveRecord {
  keydown: number;
  autosave: number;
  databaseDone: number;
  mirrorDone: number;
  /** Database saves and mirror writes since the mark (one each when the edit is written once). */
  saves: number;
  mirrorWrites: number;
  longestFrameGap: number;
  /** Tasks of 50 ms or more: the observer sees no shorter ones. */
  longTasks: number[];
  bytes: { database: number; mirror: number };
}

export function readSave(page: Page, mark: ProbeMark): Promise<SaveRecord> {
  return page.evaluate((since) => {
    const probe = (window as unknown as ProbeWindow).saveProbe;
    const keydown = probe.keydowns[since.keydowns] ?? Number.NaN;
    const database = probe.database.slice(since.database);
    const mirror = probe.mirror.slice(since.mirror);
    const databaseDone = database[0]?.done ?? Number.NaN;
    const mirrorDone = mirror[0] ?? Number.NaN;
    const end = Math.max(databaseDone, mirrorDone);
    // Should the save no longer start from such a timer, the delay after the key stands in for it.
    const autosave =
      probe.autosaves.find((start) => start >= keydown && start <= databaseDone) ?? keydown + probe.autosaveDelay;
    let longestFrameGap = 0;
    for (let i = 1; i < probe.frames.length; i += 1) {
      const [before, after] = [probe.frames[i - 1]!, probe.frames[i]!];
      if (after >= keydown && before <= end) longestFrameGap = Math.max(longestFrameGap, after - before);
    }
    return {
      keydown,
      autosave,
      databaseDone,
      mirrorDone,
      saves: database.length,
      mirrorWrites: mirror.length,
      longestFrameGap,
      longTasks: probe.longTasks
        .filter((task) => task.start + task.duration >= keydown && task.start <= end)
        .map((task) => task.duration),
      bytes: {
        database: probe.bytes.database - since.bytes.database,
        mirror: probe.bytes.mirror - since.bytes.mirror,
      },
    };
  }, mark);
}

/**
 * Waits for the save the workspace makes of its own at load (the fix-ups'
 * change), when it makes one, and for quiet after it; gives what the page
 * has written so far, or nothing when no save came.
 */
export async function settleLoad(page: Page, quietMs: number): Promise<SaveProbe['bytes'] | undefined> {
  const saved = await page
    .waitForFunction(() => (window as unknown as ProbeWindow).saveProbe.mirror.length > 0, undefined, {
      polling: 100,
      timeout: 30_000,
    })
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(quietMs);
  return saved ? page.evaluate(() => ({ ...(window as unknown as ProbeWindow).saveProbe.bytes })) : undefined;
}
