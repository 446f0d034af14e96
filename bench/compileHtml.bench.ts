// The compiled HTML page of a long novel against pandoc turning the same
// Markdown into HTML, in the same run: time and peak memory as ratios, at
// doubling sizes. pandoc's peak is its process's high-water mark; ours is
// what one build adds to this process's resident memory at its peak.
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { buildCompiledHtml, compileOptionsFromDefaults } from '../src/exchange/compile';
import { countManuscriptWords } from '../src/store/model';
import { novelProject, writeNovel } from './novelProject';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const MIB = 1024 * 1024;

interface Run {
  ms: number;
  peakBytes: number;
  outputChars: number;
}

/** One pandoc run, with its peak resident memory read from the kernel while it runs. */
function pandocRun(path: string): Promise<Run> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let peakKib = 0;
    const child = execFile('pandoc', ['-f', 'markdown', '-t', 'html', path], { maxBuffer: 512 * MIB }, (error) => {
      clearInterval(timer);
      if (error) reject(new Error(`pandoc failed: ${error.message}`));
      else resolve({ ms: performance.now() - started, peakBytes: peakKib * 1024, outputChars: 0 });
    });
    const timer = setInterval(() => {
      try {
        if (child.pid !== undefined) peakKib = Math.max(peakKib, statusKib('VmHWM', child.pid));
      } catch {
        // The process has ended between two samples.
      }
    }, 2);
  });
}

function statusKib(field: string, pid: number | 'self' = 'self'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0);
}

/**
 * One build, with the resident memory it adds at its peak: the kernel's
 * high-water mark is reset just before the build (writing 5 to clear_refs),
 * so that what the process reached earlier cannot hide the build's own peak.
 */
async function buildRun(build: () => string): Promise<Run> {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 100));
  collectGarbage();
  writeFileSync('/proc/self/clear_refs', '5');
  const before = statusKib('VmRSS');
  const started = performance.now();
  const page = build();
  const ms = performance.now() - started;
  const peakKib = statusKib('VmHWM') - before;
  return { ms, peakBytes: peakKib * 1024, outputChars: page.length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const lines: string[] = [];
const builds: { label: string; build: () => string }[] = [];

for (const chapters of [25, 50, 100]) {
  const { folder, path, markdown } = await writeNovel(chapters);
  try {
    const project = novelProject(markdown);
    const root = project.nodes[project.rootIds[0]!]!;
    const options = compileOptionsFromDefaults(project.compileDefaults, project.bookMeta);
    const build = () => buildCompiledHtml(project.nodes, root, options, 'classic');
    builds.push({ label: `${chapters} chapters`, build });

    const ours: Run[] = [];
    for (let i = 0; i < 5; i++) ours.push(await buildRun(build));
    const theirs: Run[] = [];
    for (let i = 0; i < 2; i++) theirs.push(await pandocRun(path));
    const ourMs = median(ours.map((r) => r.ms));
    const theirMs = Math.min(...theirs.map((r) => r.ms));
    const ourPeak = Math.max(...ours.map((r) => r.peakBytes));
    const theirPeak = Math.max(...theirs.map((r) => r.peakBytes));
    const words = countManuscriptWords(project);
    lines.push(
      `${chapters} chapters, ${words.toLocaleString('en-GB')} words, ${(markdown.length / MIB).toFixed(1)} MiB Markdown: ` +
        `buildCompiledHtml ${ourMs.toFixed(0)} ms (median of 5), peak +${(ourPeak / MIB).toFixed(0)} MiB, ` +
        `page ${(ours[0]!.outputChars / MIB).toFixed(1)} M characters; ` +
        `pandoc ${theirMs.toFixed(0)} ms (best of 2), peak ${(theirPeak / MIB).toFixed(0)} MiB; ` +
        `time ${(ourMs / theirMs).toFixed(3)}x, memory ${(ourPeak / theirPeak).toFixed(3)}x pandoc's`,
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('buildCompiledHtml on the benchmark novel', () => {
  for (const { label, build } of builds) bench(label, () => void build(), { iterations: 5, time: 0 });
});
