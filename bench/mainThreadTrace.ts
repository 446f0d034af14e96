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
  args?: { data?: { functionName?: string; url?: string; lineNumber?: number } };
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8'];
const SYNC_MARK = 'sablewren-bench-clock';
const TASK = 'RunTask';

export interface LongestTask {
  duration: number;
  /** Tasks longer than the threshold in the same span, in ms, in their order. */
  over: number[];
  /** What ran inside it, nested: one line per event of at least a millisecond, a few levels deep. */
  inside: string[];
}

/** One task of the main thread, in ms of the page's clock, with the user-timing marks made inside it. */
export interface TracedTask {
  start: number;
  duration: number;
  marks: string[];
}

export interface MainThreadTrace {
  /** The longest task of the main thread within [from, to] of the page's clock. */
  longestTask(from: number, to: number, threshold: number): LongestTask;
  /** The tasks that ran within [from, to] of the page's clock, at least in part. */
  tasksWithin(from: number, to: number): TracedTask[];
}

const DEPTH = 5;
const SHOWN_MS = 1;

function label(event: TraceEvent): string {
  const data = event.args?.data;
  if (!data?.functionName && !data?.url) return event.name;
  const where = data.url ? ` ${data.url.replace(/^.*\//, '')}:${data.lineNumber ?? 0}` : '';
  return `${event.name} ${data.functionName || '(anonymous)'}${where}`;
}

/** The events inside the task as an indented outline, the task's own line first. */
function outline(task: TraceEvent, thread: TraceEvent[]): string[] {
  const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
  const within = thread
    .filter((event) => event !== task && event.ts >= task.ts && end(event) <= end(task))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const lines = [`${label(task)} ${((task.dur ?? 0) / 1000).toFixed(1)} ms`];
  const open: TraceEvent[] = [task];
  for (const event of within) {
    while (open.length > 1 && event.ts >= end(open.at(-1)!)) open.pop();
    open.push(event);
    const depth = open.length - 1;
    if (depth <= DEPTH && (event.dur ?? 0) / 1000 >= SHOWN_MS) {
      lines.push(`${'  '.repeat(depth)}${label(event)} ${((event.dur ?? 0) / 1000).toFixed(1)} ms`);
    }
  }
  return lines;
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
  const marks = events.filter(
    (event) => event.pid === mark.pid && event.tid === mark.tid && event.ph !== 'X' && event.name !== SYNC_MARK,
  );
  const toPage = (ts: number) => (ts - offset) / 1000;
  return {
    tasksWithin(from, to) {
      const [start, end] = [from * 1000 + offset, to * 1000 + offset];
      return tasks
        .filter((task) => task.ts + (task.dur ?? 0) >= start && task.ts <= end)
        .map((task) => ({
          start: toPage(task.ts),
          duration: (task.dur ?? 0) / 1000,
          marks: marks
            .filter((made) => made.ts >= task.ts && made.ts <= task.ts + (task.dur ?? 0))
            .map((made) => made.name),
        }));
    },
    longestTask(from, to, threshold) {
      const [start, end] = [from * 1000 + offset, to * 1000 + offset];
      const span = tasks.filter((task) => task.ts + (task.dur ?? 0) >= start && task.ts <= end);
      const longest = span.reduce<TraceEvent | undefined>(
        (best, task) => (!best || (task.dur ?? 0) > (best.dur ?? 0) ? task : best),
        undefined,
      );
      if (!longest) return { duration: 0, over: [], inside: [] };
      return {
        duration: (longest.dur ?? 0) / 1000,
        over: span.map((task) => (task.dur ?? 0) / 1000).filter((duration) => duration > threshold),
        inside: outline(longest, thread),
      };
    },
  };
}
