// The RTF reader on 1, 4 and 16 MB of three shapes of RTF: time and peak
// memory of each reading, beside two baselines over the same bytes (decoding
// them as UTF-8 text, and one look at every byte), and the growth from one
// size to the next per doubling of the input.
//
// Peak memory is the resident memory above the level before the reading, in
// a process of its own per reading, sampled from outside the thread that
// reads (see rtfPeakRunner).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { parseRtf, rtfToDocumentJson } from '../src/exchange/rtf';
import { RTF_WORKS, type RtfWork } from './rtfPeakRunner';
import { RTF_SHAPES, rtfOfShape, type RtfShape } from './rtfShapes';

const MIB = 1024 * 1024;
const SIZES = [1, 4, 16];
const TIMED_RUNS = 3;

interface Reading {
  readonly work: RtfWork;
  readonly input: number;
  readonly peak: number;
  readonly ms: number;
}

// Inside the project, so that the built runner finds the project's packages.
const root = resolve(import.meta.dirname, '..');
mkdirSync(join(root, '.tmp'), { recursive: true });
const folder = mkdtempSync(join(root, '.tmp', 'rtf-bench-'));

async function buildRunner(): Promise<string> {
  const outDir = join(folder, 'runner');
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    root,
    build: {
      ssr: resolve(import.meta.dirname, 'rtfPeakRunner.ts'),
      outDir,
      emptyOutDir: true,
      write: true,
      minify: false,
    },
  });
  return join(outDir, 'rtfPeakRunner.js');
}

function measure(runner: string, work: RtfWork, file: string): Reading {
  const output = execFileSync(process.execPath, [runner, work, file, String(TIMED_RUNS)], { maxBuffer: 1 << 20 });
  return JSON.parse(output.toString().trim().split('\n').pop() ?? '{}') as Reading;
}

const runner = await buildRunner();
const readings = new Map<string, Reading>();
const key = (shape: RtfShape, size: number, work: RtfWork): string => `${shape}|${size}|${work}`;
for (const shape of RTF_SHAPES) {
  for (const size of SIZES) {
    const file = join(folder, `${shape}-${size}.rtf`);
    writeFileSync(file, rtfOfShape(shape, size * MIB));
    for (const work of RTF_WORKS) readings.set(key(shape, size, work), measure(runner, work, file));
  }
}
rmSync(folder, { recursive: true, force: true });

const mib = (bytes: number): string => (bytes / MIB).toFixed(1);
/** How much a figure grows when the input doubles, from the smallest size to the largest. */
const perDoubling = (small: number, large: number): string =>
  small > 0 ? ((large / small) ** (1 / Math.log2(SIZES[SIZES.length - 1]! / SIZES[0]!))).toFixed(2) : '—';

afterAll(() => {
  const lines = ['shape | MB | work | ms | × TextDecoder | peak MiB | peak ÷ input'];
  for (const shape of RTF_SHAPES) {
    for (const size of SIZES) {
      const baseline = readings.get(key(shape, size, 'TextDecoder'));
      for (const work of RTF_WORKS) {
        const reading = readings.get(key(shape, size, work));
        if (!reading || !baseline) continue;
        lines.push(
          `${shape} | ${size} | ${work} | ${reading.ms.toFixed(1)} | ${(reading.ms / Math.max(baseline.ms, 0.01)).toFixed(1)} | ` +
            `${mib(reading.peak)} | ${(reading.peak / reading.input).toFixed(1)}`,
        );
      }
    }
    for (const work of RTF_WORKS) {
      const small = readings.get(key(shape, SIZES[0]!, work));
      const large = readings.get(key(shape, SIZES[SIZES.length - 1]!, work));
      if (small && large) {
        lines.push(
          `${shape} | growth per doubling | ${work} | time ×${perDoubling(small.ms, large.ms)} | peak ×${perDoubling(small.peak, large.peak)}`,
        );
      }
    }
  }
  console.log(lines.join('\n'));
});

// Vitest's own timing at 1 MB, the reader beside decoding the same bytes.
for (const shape of RTF_SHAPES) {
  const bytes = rtfOfShape(shape, MIB);
  describe(`RTF reader, 1 MB of ${shape}`, () => {
    bench('TextDecoder (baseline)', () => {
      new TextDecoder().decode(bytes);
    });
    bench('parseRtf', () => {
      parseRtf(bytes);
    });
    bench('rtfToDocumentJson', () => {
      rtfToDocumentJson(bytes);
    });
  });
}
