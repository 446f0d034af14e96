// One reading of one RTF file in a process of its own, so that the process's
// peak resident memory belongs to that reading alone. Prints one JSON line.
import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { convertScrivenerRtf } from '../src/exchange/rtf/convertScrivenerRtf';
import { parseRtf } from '../src/exchange/rtf/parseRtf';
import { rtfToDocumentJson } from '../src/exchange/rtf/rtfDocument';

export const RTF_WORKS = ['TextDecoder', 'byte scan', 'parseRtf', 'rtfToDocumentJson', 'convertScrivenerRtf'] as const;
export type RtfWork = (typeof RTF_WORKS)[number];

/** The baselines: decoding the file as text, and one look at every byte. */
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

async function main(): Promise<void> {
  const [work, path, timedRuns] = process.argv.slice(2) as [RtfWork, string, string];
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;
  const bytes = new Uint8Array(readFileSync(path));
  collectGarbage();
  const before = process.memoryUsage().rss;
  let result: unknown = await WORKS[work](bytes);
  const peak = process.resourceUsage().maxRSS * 1024 - before;
  result = undefined;
  const times: number[] = [];
  for (let run = 0; run < Number(timedRuns); run++) {
    collectGarbage();
    const started = performance.now();
    result = await WORKS[work](bytes);
    times.push(performance.now() - started);
    result = undefined;
  }
  times.sort((a, b) => a - b);
  console.log(JSON.stringify({ work, input: bytes.length, peak: Math.max(0, peak), ms: times[Math.floor(times.length / 2)] ?? 0 }));
}

if (process.argv[1]?.includes('rtfPeakRunner')) void main();
