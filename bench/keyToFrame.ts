// Key-to-frame latency measured inside the page: from a key event to the
// first task after the frame that shows it, so the driver's round trips do
// not count. Shared by the typing benchmarks so they measure alike.
import type { Page } from 'playwright-core';
import { seededRandom } from '../src/world/testing/calendarFixtures';

type ProbeWindow = { typingSamples: number[] };

/** Starts recording one sample per key pressed in the page. */
export async function installKeyToFrameProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: number[] = [];
    Object.assign(window, { typingSamples: samples });
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => samples.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

/**
 * Presses keys (a word of five letters, then a blank, again and again), each
 * after the previous one's sample arrived, with the gap the caller gives for
 * key i; returns the samples of these keys only.
 */
export async function typeAndMeasure(page: Page, keys: number, gapMs: (i: number) => number): Promise<number[]> {
  await page.evaluate(() => void (window as unknown as ProbeWindow).typingSamples.splice(0));
  for (let i = 0; i < keys; i += 1) {
    await page.keyboard.press(i % 6 === 5 ? 'Space' : 'KeyE');
    await page.waitForFunction((count) => (window as unknown as ProbeWindow).typingSamples.length >= count, i + 1, {
      polling: 'raf',
    });
    await page.waitForTimeout(gapMs(i));
  }
  return page.evaluate(() => (window as unknown as ProbeWindow).typingSamples.slice());
}

/** The q-quantile of sorted samples, nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

// ---- keys at random moments ------------------------------------------------

/**
 * A writer's rhythm: keys 80 to 200 ms apart, and every 10 to 30 keys a pause
 * of 420 to 700 ms: long enough for the autosave (400 ms) to start the
 * workspace's save, short enough that the keys after a pause often come
 * while that save is still at work.
 */
export function writerGaps(keys: number, seed: number): number[] {
  const random = seededRandom(seed);
  const gaps: number[] = [];
  let nextPause = 10 + Math.floor(random() * 21);
  for (let i = 0; i < keys; i += 1) {
    if (i === nextPause) {
      gaps.push(420 + random() * 280);
      nextPause += 10 + Math.floor(random() * 21);
    } else gaps.push(80 + random() * 120);
  }
  return gaps;
}

/** The prefix of the user-timing marks of the page's saving work. */
export const SAVE_MARK = 'sablewren-save';

/** What the page did that belongs to saving, at the moment it did it (the page's clock). */
export interface SaveActivity {
  kind: string;
  at: number;
  /** The first thing of its task: a timer's callback, a yield's return, a storage request's answer. */
  starts: boolean;
}

export interface KeySample {
  /** Key event to the first task after the frame that shows it. */
  latency: number;
  keydown: number;
  end: number;
  /** The kinds of saving task that began between the key and that task. */
  savesBegun: string[];
  /** The kinds of saving work seen between the two, begun before the key or after it. */
  savesMet: string[];
}

type TypingProbeWindow = {
  typingProbe: { keys: { keydown: number; end?: number }[]; saves: SaveActivity[] };
};

/**
 * Installs, before the page's own script runs, a probe of key-to-frame
 * latency and of the page's saving work. The app is not touched: the probe
 * wraps the platform functions that the save path calls, and notes both the
 * call and the moment its answer starts the task that goes on with it: the
 * autosave timer's callback (a timer of the editor's autosave delay), the save
 * path's yields to the page, the requests to and answers from the worker that
 * puts the database records, and every call into the private origin file
 * system. Each task of the save path begins with one of those answers, so a
 * saving task that began between a key and its frame is seen as one.
 */
export async function installTypingProbe(page: Page, autosaveDelayMs: number): Promise<void> {
  await page.addInitScript(
    ({ delay, SAVE_MARK }: { delay: number; SAVE_MARK: string }) => {
      const probe: TypingProbeWindow['typingProbe'] = { keys: [], saves: [] };
      (window as unknown as TypingProbeWindow).typingProbe = probe;
      // Each is a user-timing mark too, so that a trace shows which tasks did saving work.
      const note = (kind: string, starts: boolean) => {
        probe.saves.push({ kind, at: performance.now(), starts });
        performance.mark(`${SAVE_MARK} ${kind}`);
      };

      document.addEventListener(
        'keydown',
        (event) => {
          const sample: { keydown: number; end?: number } = { keydown: event.timeStamp };
          probe.keys.push(sample);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (sample.end = performance.now());
            channel.port2.postMessage(null);
          });
        },
        true,
      );

      const setTimer = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
        if (timeout !== delay || typeof handler !== 'function') return setTimer(handler, timeout, ...rest);
        const run = handler as (...args: unknown[]) => unknown;
        return setTimer(
          (...args: unknown[]) => {
            note('autosave', true);
            try {
              return run(...args);
            } finally {
              note('autosave', false);
            }
          },
          timeout,
          ...rest,
        );
      }) as typeof window.setTimeout;

      // A promise's answer is noted in the task it arrives in, before the caller goes on.
      const answered = <T>(kind: string, result: T): T =>
        result instanceof Promise
          ? (result.then((value: unknown) => {
              note(kind, true);
              return value;
            }) as T)
          : result;

      type Scheduler = { yield?: () => Promise<void>; postTask?: (...args: unknown[]) => Promise<unknown> };
      const scheduler = (window as unknown as { scheduler?: Scheduler }).scheduler;
      const yieldToPage = scheduler?.yield?.bind(scheduler);
      if (scheduler && yieldToPage) {
        scheduler.yield = () => {
          note('yield', false);
          return answered('yield', yieldToPage());
        };
      }
      const postTask = scheduler?.postTask?.bind(scheduler);
      if (scheduler && postTask) {
        scheduler.postTask = (...args: unknown[]) => {
          note('yield', false);
          return answered('yield', postTask(...args));
        };
      }

      const PageWorker = window.Worker;
      window.Worker = class extends PageWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          const name = options?.name ?? 'worker';
          const post = this.postMessage.bind(this) as (message: unknown, transfer?: Transferable[]) => void;
          this.postMessage = ((message: unknown, transfer?: Transferable[]) => {
            note(name, false);
            post(message, transfer);
          }) as Worker['postMessage'];
          // Added before any listener of the page's own, so it runs first.
          this.addEventListener('message', () => note(name, true));
        }
      };

      const wrap = (prototype: object, names: string[], kind: string) => {
        for (const name of names) {
          const target = prototype as Record<string, unknown>;
          const original = target[name];
          if (typeof original !== 'function') continue;
          target[name] = function (this: unknown, ...args: unknown[]) {
            note(kind, false);
            return answered(kind, (original as (...a: unknown[]) => unknown).apply(this, args));
          };
        }
      };
      wrap(StorageManager.prototype, ['getDirectory'], 'mirror');
      wrap(FileSystemDirectoryHandle.prototype, ['getDirectoryHandle', 'getFileHandle', 'removeEntry'], 'mirror');
      wrap(FileSystemFileHandle.prototype, ['getFile', 'createWritable'], 'mirror');
      wrap(FileSystemWritableFileStream.prototype, ['write', 'close', 'abort'], 'mirror');
    },
    { delay: autosaveDelayMs, SAVE_MARK },
  );
}

/**
 * Presses keys (a word of five letters, then a blank, again and again) at the
 * moments the gaps give, whatever the page is doing: a key does not wait for
 * the previous one's frame, so it lands at a random point of the frame and
 * of any task then running. Gives one sample per key, after the last frame.
 */
export async function typeAtMoments(page: Page, gaps: readonly number[]): Promise<KeySample[]> {
  const from = await page.evaluate(() => (window as unknown as TypingProbeWindow).typingProbe.keys.length);
  let due = performance.now();
  for (let i = 0; i < gaps.length; i += 1) {
    const wait = due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await page.keyboard.press(i % 6 === 5 ? 'Space' : 'KeyE');
    due += gaps[i]!;
  }
  await page.waitForFunction(
    ({ from, count }) => {
      const keys = (window as unknown as TypingProbeWindow).typingProbe.keys.slice(from);
      return keys.length >= count && keys.every((key) => key.end !== undefined);
    },
    { from, count: gaps.length },
    { polling: 50 },
  );
  return page.evaluate(
    ({ from, count }) => {
      const { keys, saves } = (window as unknown as TypingProbeWindow).typingProbe;
      const kinds = (list: SaveActivity[]) => [...new Set(list.map((save) => save.kind))];
      return keys.slice(from, from + count).map(({ keydown, end }) => {
        const between = saves.filter((save) => save.at > keydown && save.at < end!);
        return {
          latency: end! - keydown,
          keydown,
          end: end!,
          savesBegun: kinds(between.filter((save) => save.starts)),
          savesMet: kinds(between),
        };
      });
    },
    { from, count: gaps.length },
  );
}
