// Peak memory of one run, for benchmarks that report time and memory together.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const MIB = 1024 * 1024;

// A collection before each measurement, so that garbage of the previous step
// neither hides nor inflates the peak.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Runs once and describes it: the time, and the peak resident and JS-held
 * memory above the level before the run, sampled every millisecond while the
 * event loop is free.
 */
export async function measurePeak(label: string, run: () => Promise<unknown>): Promise<string> {
  // Array buffer memory is handed back after the collection, not during it.
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 200));
  collectGarbage();
  const before = process.memoryUsage();
  let peakRss = before.rss;
  let peakHeld = before.heapUsed + before.arrayBuffers;
  const sample = () => {
    const now = process.memoryUsage();
    peakRss = Math.max(peakRss, now.rss);
    peakHeld = Math.max(peakHeld, now.heapUsed + now.arrayBuffers);
  };
  const timer = setInterval(sample, 1);
  const started = performance.now();
  try {
    await run();
  } finally {
    sample();
    clearInterval(timer);
  }
  const ms = performance.now() - started;
  const mib = (bytes: number) => (bytes / MIB).toFixed(0);
  return (
    `${label}: ${ms.toFixed(0)} ms once; peak +${mib(peakRss - before.rss)} MiB resident, ` +
    `+${mib(peakHeld - before.heapUsed - before.arrayBuffers)} MiB held by JS`
  );
}
