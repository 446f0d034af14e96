// Every task of the page's main thread, from a Chromium trace taken over the
// DevTools protocol: the long-task observer sees only tasks of 50 ms or more,
// and a frame gap mixes tasks with rendering, so the 16 ms bound needs the
// tasks themselves. The page's clock is tied to the trace's by one user-timing
// mark whose time the page reports.
import type { CDPSession, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8'];
const SYNC_MARK = 'sablewren-bench-clock';
const TASK = 'RunTask';

export interface MainThreadTrace {
  /** The longest task of the main thread within [from, to] of the page's clock, and what ran in it. */
  longestTask(from: number, to: number): { duration: number; inside: [string, number][] };
}

export async function startTrace(session: CDPSession): Promise<void> {
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: CATEGORIES },
  });
}

async function readStream(session: CDPSession, handle: string): Promise<string> {
  const chunks: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await session.send('IO.read', { handle, size: 4 * 1024 * 1024 });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await session.send('IO.close', { handle });
  return chunks.join('');
}

export async function stopTrace(session: CDPSession, page: Page): Promise<MainThreadTrace> {
  const clock = await page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);
  const complete = new Promise<string>((resolve) =>
    session.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')),
  );
  await session.send('Tracing.end');
  const parsed = JSON.parse(await readStream(session, await complete)) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mark = events.find((event) => event.name === SYNC_MARK);
  if (!mark) throw new Error('The trace holds no clock mark');
  // Trace times are in microseconds of the same monotonic clock.
  const offset = mark.ts - clock * 1000;
  const thread = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid && event.ph === 'X');
  const tasks = thread.filter((event) => event.name === TASK);
  return {
    longestTask(from, to) {
      const [start, end] = [from * 1000 + offset, to * 1000 + offset];
      let longest: TraceEvent | undefined;
      for (const task of tasks) {
        if (task.ts + (task.dur ?? 0) < start || task.ts > end) continue;
        if (!longest || (task.dur ?? 0) > (longest.dur ?? 0)) longest = task;
      }
      if (!longest) return { duration: 0, inside: [] };
      const taskEnd = longest.ts + (longest.dur ?? 0);
      // The time of each kind of event that ran directly inside the task.
      const within = thread
        .filter((event) => event !== longest && event.ts >= longest.ts && event.ts + (event.dur ?? 0) <= taskEnd)
        .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
      const byName = new Map<string, number>();
      let reached = 0;
      for (const event of within) {
        if (event.ts < reached) continue;
        reached = event.ts + (event.dur ?? 0);
        byName.set(event.name, (byName.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
      }
      const inside = [...byName].sort((a, b) => b[1] - a[1]);
      return { duration: (longest.dur ?? 0) / 1000, inside };
    },
  };
}
