// The EPUB book of the 521,000-word novel against pandoc turning the same
// Markdown into EPUB 3, in the same run: time and peak memory as ratios.
// pandoc's peak is its process's high-water mark; ours is what one build adds
// to this process's resident memory at its peak. The book built is checked
// once with epubcheck, so that the figures are those of a valid book.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { compileOptionsFromDefaults } from '../src/exchange/compile';
import { compileToEpub } from '../src/exchange/epub';
import { countManuscriptWords } from '../src/store/model';
import { novelProject, writeNovel } from './novelProject';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const MIB = 1024 * 1024;
const EPUBCHECK = '/usr/share/java/epubcheck.jar';
const run = promisify(execFile);

interface Run {
  ms: number;
  peakBytes: number;
  outputBytes: number;
}

function statusKib(field: string, pid: number | 'self' = 'self'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0);
}

/** One pandoc run, with its peak resident memory read from the kernel while it runs. */
function pandocRun(path: string, output: string): Promise<Run> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let peakKib = 0;
    const child = execFile('pandoc', ['-f', 'markdown', '-t', 'epub3', '-o', output, path], (error) => {
      clearInterval(timer);
      if (error) reject(new Error(`pandoc failed: ${error.message}`));
      else
        resolve({
          ms: performance.now() - started,
          peakBytes: peakKib * 1024,
          outputBytes: readFileSync(output).length,
        });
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

/**
 * One build, with the resident memory it adds at its peak: the kernel's
 * high-water mark is reset just before the build (writing 5 to clear_refs),
 * so that what the process reached earlier cannot hide the build's own peak.
 */
async function buildRun(build: () => Promise<Blob>): Promise<Run & { book: Blob }> {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 100));
  collectGarbage();
  writeFileSync('/proc/self/clear_refs', '5');
  const before = statusKib('VmRSS');
  const started = performance.now();
  const book = await build();
  const ms = performance.now() - started;
  const peakKib = statusKib('VmHWM') - before;
  return { ms, peakBytes: peakKib * 1024, outputBytes: book.size, book };
}

async function epubcheckSummary(path: string): Promise<string> {
  if (!existsSync(EPUBCHECK)) return 'epubcheck not installed';
  const report = `${path}.json`;
  await run('java', ['-jar', EPUBCHECK, path, '--json', report], { maxBuffer: 64 * MIB }).catch(() => undefined);
  const { messages } = JSON.parse(readFileSync(report, 'utf8')) as { messages: { severity: string }[] };
  const count = (severity: string) => messages.filter((message) => message.severity === severity).length;
  return `epubcheck: ${count('FATAL') + count('ERROR')} errors, ${count('WARNING')} warnings`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const lines: string[] = [];
const builds: { label: string; build: () => Promise<Blob> }[] = [];

const CHAPTERS = 100;
const { folder, path, markdown } = await writeNovel(CHAPTERS);
try {
  const project = novelProject(markdown);
  const rootId = project.rootIds[0]!;
  const options = compileOptionsFromDefaults(project.compileDefaults, project.bookMeta);
  const build = () => compileToEpub(project.nodes, rootId, options, () => Promise.resolve(undefined));
  builds.push({ label: `${CHAPTERS} chapters`, build });

  const ours: (Run & { book: Blob })[] = [];
  for (let i = 0; i < 5; i++) ours.push(await buildRun(build));
  const theirs: Run[] = [];
  for (let i = 0; i < 2; i++) theirs.push(await pandocRun(path, join(folder, 'pandoc.epub')));
  const ourMs = median(ours.map((r) => r.ms));
  const theirMs = Math.min(...theirs.map((r) => r.ms));
  const ourPeak = Math.max(...ours.map((r) => r.peakBytes));
  const theirPeak = Math.max(...theirs.map((r) => r.peakBytes));
  const bookPath = join(folder, 'ours.epub');
  await writeFile(bookPath, new Uint8Array(await ours[0]!.book.arrayBuffer()));
  const check = await epubcheckSummary(bookPath);
  const words = countManuscriptWords(project);
  lines.push(
    `${CHAPTERS} chapters, ${words.toLocaleString('en-GB')} words, ${(markdown.length / MIB).toFixed(1)} MiB Markdown: ` +
      `compileToEpub ${ourMs.toFixed(0)} ms (median of 5), peak +${(ourPeak / MIB).toFixed(0)} MiB, ` +
      `book ${(ours[0]!.outputBytes / MIB).toFixed(1)} MiB (${check}); ` +
      `pandoc ${theirMs.toFixed(0)} ms (best of 2), peak ${(theirPeak / MIB).toFixed(0)} MiB, book ${(theirs[0]!.outputBytes / MIB).toFixed(1)} MiB; ` +
      `time ${(ourMs / theirMs).toFixed(3)}x, memory ${(ourPeak / theirPeak).toFixed(3)}x pandoc's`,
  );
} finally {
  await rm(folder, { recursive: true, force: true });
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('compileToEpub on the benchmark novel', () => {
  for (const { label, build } of builds) bench(label, async () => void (await build()), { iterations: 5, time: 0 });
});
