// What one save does, seen from inside the page through the browser's own
// storage interfaces: when the database transaction that writes the save
// counter completes, when the mirror's workspace.json is closed, how many
// bytes reach each, and how long the page is held meanwhile (the gaps between
// animation frames, and the tasks a long-task observer reports). The app's
// code is not touched: the probe wraps the platform's prototypes before the
// app loads, so it sees whatever the save path does, on the page or in the
// workers that put the records and write the mirror: the requests and
// answers are seen where they cross, and the mirror's worker gets a probe of
// its own (installed as it starts) that counts the files it reads and writes.
import type { Page, Worker as WorkerHandle } from 'playwright-core';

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
  /** Requests to write the mirror, and their completions (workspace.json closed, or the worker's answer). */
  mirrorRequests: number[];
  mirror: number[];
  bytes: { database: number; mirror: number };
  /** Characters handed to the two workers: texts of records they did not hold yet, and what joins them. */
  handed: { database: number; mirror: number };
  /** The mirror's files the page opened to read and to write, by name. */
  files: MirrorFiles;
}

export interface MirrorFiles {
  read: string[];
  written: string[];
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
      mirrorRequests: [],
      mirror: [],
      bytes: { database: 0, mirror: 0 },
      handed: { database: 0, mirror: 0 },
      files: { read: [], written: [] },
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

    // A text handed to a worker as a plan names the texts of the last plan by
    // number; their lengths are kept, so that the length of the whole is known.
    type Plan = (string | number | { id: number; text: string })[];
    const planLengths = (plan: Plan, held: Map<number, number>) => {
      const next = new Map<number, number>();
      let whole = 0;
      let handed = 0;
      for (const item of plan) {
        if (typeof item === 'string') {
          whole += item.length;
          handed += item.length;
        } else if (typeof item === 'number') {
          const length = next.get(item) ?? held.get(item) ?? 0;
          next.set(item, length);
          whole += length;
        } else {
          next.set(item.id, item.text.length);
          whole += item.text.length;
          handed += item.text.length;
        }
      }
      return { whole, handed, next };
    };
    const heldLengths = new Map<string, Map<number, number>>();

    // The workspace's records may be put by a worker: its requests and answers
    // are seen where they cross, on the page's side.
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (options?.name === 'workspace-mirror') {
          const post = this.postMessage.bind(this) as (message: unknown, transfer?: Transferable[]) => void;
          this.postMessage = ((message: { write?: { workspace?: string }; plan?: Plan }, transfer?: Transferable[]) => {
            probe.mirrorRequests.push(performance.now());
            if (message.plan) {
              const lengths = planLengths(message.plan, heldLengths.get('mirror') ?? new Map());
              heldLengths.set('mirror', lengths.next);
              probe.handed.mirror += lengths.handed;
            } else probe.handed.mirror += message.write?.workspace?.length ?? 0;
            post(message, transfer);
          }) as Worker['postMessage'];
          this.addEventListener('message', (event: MessageEvent<{ result?: unknown }>) => {
            if (event.data.result !== undefined) probe.mirror.push(performance.now());
          });
          return;
        }
        if (options?.name !== 'workspace-database') return;
        const counters = new Map<unknown, unknown>();
        const post = this.postMessage.bind(this) as (message: unknown, transfer?: Transferable[]) => void;
        this.postMessage = ((
          message: { id?: unknown; entries?: [unknown, unknown][]; planned?: number[] },
          transfer?: Transferable[],
        ) => {
          (message.entries ?? []).forEach(([key, value], at) => {
            if (message.planned?.includes(at)) {
              const slot = String(key);
              const lengths = planLengths(value as Plan, heldLengths.get(slot) ?? new Map());
              heldLengths.set(slot, lengths.next);
              probe.bytes.database += lengths.whole;
              probe.handed.database += lengths.handed;
            } else {
              probe.bytes.database += sizeOf(value);
              probe.handed.database += sizeOf(value);
            }
            if (typeof key === 'string' && key.endsWith('-saved-at')) counters.set(message.id, value);
          });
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
      probe.files.written.push(this.name);
      const writable = await createWritable.call(this, options);
      names.set(writable, this.name);
      return writable;
    };
    const getFile = FileSystemFileHandle.prototype.getFile;
    FileSystemFileHandle.prototype.getFile = function (this: FileSystemFileHandle) {
      probe.files.read.push(this.name);
      return getFile.call(this);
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

type WorkerProbe = { mirrorProbe: MirrorFiles & { bytes: number } };

/**
 * Installs the probe of the mirror's worker whenever the page starts one;
 * gives what it has counted so far (nothing before the worker started).
 */
export function probeMirrorWorker(page: Page): () => Promise<MirrorFiles & { bytes: number }> {
  let probed: Promise<WorkerHandle> | undefined;
  page.on('worker', (worker) => {
    if (!worker.url().includes('mirrorWriter')) return;
    probed = worker
      .evaluate(() => {
        const probe = { read: [] as string[], written: [] as string[], bytes: 0 };
        (self as unknown as WorkerProbe).mirrorProbe = probe;
        const getFile = FileSystemFileHandle.prototype.getFile;
        FileSystemFileHandle.prototype.getFile = function (this: FileSystemFileHandle) {
          probe.read.push(this.name);
          return getFile.call(this);
        };
        const createWritable = FileSystemFileHandle.prototype.createWritable;
        FileSystemFileHandle.prototype.createWritable = function (
          this: FileSystemFileHandle,
          options?: FileSystemCreateWritableOptions,
        ) {
          probe.written.push(this.name);
          return createWritable.call(this, options);
        };
        const write = FileSystemWritableFileStream.prototype.write;
        FileSystemWritableFileStream.prototype.write = function (
          this: FileSystemWritableFileStream,
          data: FileSystemWriteChunkType,
        ) {
          probe.bytes += typeof data === 'string' ? data.length : data instanceof Blob ? data.size : 0;
          return write.call(this, data);
        };
      })
      .then(() => worker);
  });
  return async () => {
    const worker = await probed;
    if (!worker) return { read: [], written: [], bytes: 0 };
    return worker.evaluate(() => {
      const { read, written, bytes } = (self as unknown as WorkerProbe).mirrorProbe;
      return { read: [...read], written: [...written], bytes };
    });
  };
}

/** Where the probe's lists stand, to tell what came after. */
export interface ProbeMark {
  keydowns: number;
  database: number;
  mirror: number;
  bytes: { database: number; mirror: number };
  handed: { database: number; mirror: number };
  files: { read: number; written: number };
  worker: MirrorFiles & { bytes: number };
}

/** The probe's state now; `worker` reads the mirror worker's probe (see probeMirrorWorker). */
export async function markProbe(
  page: Page,
  worker: () => Promise<MirrorFiles & { bytes: number }>,
): Promise<ProbeMark> {
  const inPage = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).saveProbe;
    return {
      keydowns: probe.keydowns.length,
      database: probe.database.length,
      mirror: probe.mirror.length,
      bytes: { ...probe.bytes },
      handed: { ...probe.handed },
      files: { read: probe.files.read.length, written: probe.files.written.length },
    };
  });
  return { ...inPage, worker: await worker() };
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
  handed: { database: number; mirror: number };
  /** The mirror's files read and written, on the page and in the mirror's worker. */
  files: MirrorFiles;
}

export async function readSave(
  page: Page,
  mark: ProbeMark,
  worker: () => Promise<MirrorFiles & { bytes: number }>,
): Promise<SaveRecord> {
  const inWorker = await worker();
  const record = await page.evaluate((since) => {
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
      handed: {
        database: probe.handed.database - since.handed.database,
        mirror: probe.handed.mirror - since.handed.mirror,
      },
      files: {
        read: probe.files.read.slice(since.files.read),
        written: probe.files.written.slice(since.files.written),
      },
    };
  }, mark);
  return {
    ...record,
    bytes: { ...record.bytes, mirror: record.bytes.mirror + inWorker.bytes - mark.worker.bytes },
    files: {
      read: [...record.files.read, ...inWorker.read.slice(mark.worker.read.length)],
      written: [...record.files.written, ...inWorker.written.slice(mark.worker.written.length)],
    },
  };
}

/** The save the workspace made of its own at load, as the probe saw it. */
export interface LoadSave {
  bytes: SaveProbe['bytes'];
  /** The mirror's files the page and the mirror's worker read and wrote since the page loaded. */
  pageFiles: MirrorFiles;
  workerFiles: MirrorFiles;
  /** From its request to the mirror's worker to the worker's answer, in ms of the page's clock. */
  mirrorRequest: number;
  mirrorDone: number;
  /** Tasks of 50 ms or more meanwhile. */
  longTasks: number[];
}

/**
 * Waits for the save the workspace makes of its own at load (the fix-ups'
 * change), when it makes one, and for quiet after it; gives what the page
 * has written so far, or nothing when no save came.
 */
export async function settleLoad(
  page: Page,
  quietMs: number,
  worker: () => Promise<MirrorFiles & { bytes: number }>,
): Promise<LoadSave | undefined> {
  const saved = await page
    .waitForFunction(() => (window as unknown as ProbeWindow).saveProbe.mirror.length > 0, undefined, {
      polling: 100,
      timeout: 60_000,
    })
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(quietMs);
  if (!saved) return undefined;
  const inWorker = await worker();
  const inPage = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).saveProbe;
    const [mirrorRequest = Number.NaN] = probe.mirrorRequests;
    const [mirrorDone = Number.NaN] = probe.mirror;
    return {
      bytes: { ...probe.bytes },
      files: { read: [...probe.files.read], written: [...probe.files.written] },
      mirrorRequest,
      mirrorDone,
      longTasks: probe.longTasks
        .filter((task) => task.start + task.duration >= mirrorRequest && task.start <= mirrorDone)
        .map((task) => task.duration),
    };
  });
  const { files, ...rest } = inPage;
  return {
    ...rest,
    bytes: { ...inPage.bytes, mirror: inPage.bytes.mirror + inWorker.bytes },
    pageFiles: files,
    workerFiles: { read: inWorker.read, written: inWorker.written },
  };
}
