// One reading of one RTF file in a process of its own. The reading runs in a
// worker thread while this thread samples the process's resident memory every
// millisecond, so the peak belongs to that reading alone: a synchronous
// reading could not be sampled from its own thread. Prints one JSON line.
import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { fileURLToPath } from 'node:url';
import { convertScrivenerRtf, parseRtf, rtfToDocumentJson } from '../src/exchange/rtf';

export const RTF_WORKS = ['TextDecoder', 'byte scan', 'parseRtf', 'rtfToDocumentJson', 'convertScrivenerRtf'] as const;
export type RtfWork = (typeof RTF_WORKS)[number];

interface Job {
  readonly work: RtfWork;
  readonly path: string;
  readonly timedRuns: number;
}

/** The second baseline: one look at every byte. */
function scanBytes(bytes: Uint8Array): number {
  let braces = 0;
  for (let at = 0; at < bytes.length; at++) if (bytes[at] === 0x7b) braces++;
  return braces;
}

const WORKS: Record<RtfWork, (bytes: Uint8Array) => Promise<unknown>> = {
  TextDecoder: (bytes) => Promise.resolve(new TextDecoder().decode(bytes)),
  'byte scan': (bytes) => Promise.resolve(scanBytes(bytes)),
  parseRtf: (bytes) => Promise.resolve(parseRtf(bytes)),
  rtfToDocumentJson: (bytes) => Promise.resolve(rtfToDocumentJson(bytes)),
  convertScrivenerRtf: (bytes) => convertScrivenerRtf(bytes, () => Promise.resolve('asset')),
};

/** In the worker: the file is read, then each go message runs the work once and answers with its time. */
function serve(job: Job): void {
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;
  const bytes = new Uint8Array(readFileSync(job.path));
  const port = parentPort!;
  port.on('message', () => {
    collectGarbage();
    const started = performance.now();
    void WORKS[job.work](bytes).then(() => {
      const ms = performance.now() - started;
      collectGarbage();
      port.postMessage({ ms, input: bytes.length });
    });
  });
  collectGarbage();
  port.postMessage('ready');
}

function next(worker: Worker): Promise<unknown> {
  return new Promise((resolve) => worker.once('message', resolve));
}

async function main(job: Job): Promise<void> {
  const worker = new Worker(fileURLToPath(import.meta.url), { workerData: job });
  await next(worker);
  const before = process.memoryUsage().rss;
  let peak = before;
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 1);
  worker.postMessage('go');
  const first = (await next(worker)) as { ms: number; input: number };
  clearInterval(timer);
  const times = [first.ms];
  for (let run = 1; run < job.timedRuns; run++) {
    worker.postMessage('go');
    times.push(((await next(worker)) as { ms: number }).ms);
  }
  await worker.terminate();
  times.sort((a, b) => a - b);
  console.log(
    JSON.stringify({
      work: job.work,
      input: first.input,
      peak: peak - before,
      ms: times[Math.floor(times.length / 2)] ?? 0,
    }),
  );
}

if (!isMainThread) serve(workerData as Job);
else if (process.argv[1]?.includes('rtfPeakRunner')) {
  const [work, path, timedRuns] = process.argv.slice(2) as [RtfWork, string, string];
  void main({ work, path, timedRuns: Number(timedRuns) });
}
