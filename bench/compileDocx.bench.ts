// The Word document and the Markdown of the 521,000-word benchmark novel, in
// one run beside their baselines: our DOCX build against pandoc turning the
// same Markdown into DOCX, and our Markdown build against reading the same
// project's text. Time and peak memory as ratios, and the longest stretch
// the build holds the event loop. Memory is set beside pandoc's twice: each
// process's peak (our build in a process of its own, as the page's worker
// runs it, against pandoc's process: the goal is at most half), and what one
// build adds to this process's resident memory.
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { compileOptionsFromDefaults } from '../src/exchange/compile';
import { bookBlocks, compileToDocx, packDocx } from '../src/exchange/docx';
import { extractPlainText } from '../src/exchange/linkMarkers';
import { buildCompiledMarkdown } from '../src/exchange/markdown';
import { countManuscriptWords } from '../src/store/model';
import { novelProject, writeNovel } from './novelProject';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const MIB = 1024 * 1024;

interface Run {
  ms: number;
  peakBytes: number;
  longestBlockMs: number;
}

function statusKib(field: string, pid: number | 'self' = 'self'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0);
}

/** One pandoc run, with its peak resident memory read from the kernel while it runs. */
function pandocRun(args: string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let peakKib = 0;
    const child = execFile('pandoc', args, { maxBuffer: 512 * MIB }, (error) => {
      clearInterval(timer);
      if (error) reject(new Error(`pandoc failed: ${error.message}`));
      else resolve({ ms: performance.now() - started, peakBytes: peakKib * 1024, longestBlockMs: 0 });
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
 * One build in this process: the kernel's high-water mark is reset just
 * before it (writing 5 to clear_refs), and a 1 ms timer records the longest
 * gap between its turns while the build runs.
 */
async function ownRun(build: () => unknown): Promise<Run> {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 100));
  collectGarbage();
  writeFileSync('/proc/self/clear_refs', '5');
  const before = statusKib('VmRSS');
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 1);
  const started = performance.now();
  await build();
  const ms = performance.now() - started;
  clearInterval(timer);
  longest = Math.max(longest, performance.now() - last);
  return { ms, peakBytes: (statusKib('VmHWM') - before) * 1024, longestBlockMs: longest };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const best = (runs: Run[]) => ({
  ms: median(runs.map((r) => r.ms)),
  peak: Math.max(...runs.map((r) => r.peakBytes)),
  block: Math.max(...runs.map((r) => r.longestBlockMs)),
});
const mib = (bytes: number) => (bytes / MIB).toFixed(0);

const lines: string[] = [];
const benches: { label: string; run: () => Promise<unknown> }[] = [];

interface ProcessRun {
  peakBytes: number;
  beforeBytes: number;
  ms: number;
}

// Inside the project, so that the built runner finds the project's packages.
const projectRoot = resolve(import.meta.dirname, '..');
mkdirSync(join(projectRoot, '.tmp'), { recursive: true });
const runnerFolder = mkdtempSync(join(projectRoot, '.tmp', 'docx-bench-'));

async function buildRunner(): Promise<string> {
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    root: projectRoot,
    build: {
      ssr: resolve(import.meta.dirname, 'docxPeakRunner.ts'),
      outDir: runnerFolder,
      emptyOutDir: true,
      write: true,
      minify: false,
    },
  });
  return join(runnerFolder, 'docxPeakRunner.js');
}

/** One build in a fresh Node process; its peak is that whole process's high-water mark. */
function processRun(runner: string, projectPath: string, outputPath: string): ProcessRun {
  const output = execFileSync(process.execPath, [runner, projectPath, outputPath], { maxBuffer: 1 << 20 });
  return JSON.parse(output.toString().trim().split('\n').pop() ?? '{}') as ProcessRun;
}

const { folder, path, markdown } = await writeNovel(100);
try {
  const project = novelProject(markdown);
  const rootId = project.rootIds[0]!;
  const root = project.nodes[rootId]!;
  const options = compileOptionsFromDefaults(project.compileDefaults, project.bookMeta);
  const words = countManuscriptWords(project);
  const docxBuild = () => compileToDocx(project.nodes, rootId, options);
  const markdownBuild = () => buildCompiledMarkdown(project.nodes, root, options);
  const readText = () => {
    let characters = 0;
    for (const node of Object.values(project.nodes))
      if (node.type === 'document') characters += extractPlainText(node.content).length;
    return characters;
  };

  const docx: Run[] = [];
  for (let i = 0; i < 3; i++) docx.push(await ownRun(docxBuild));
  const paragraphsOnly: Run[] = [];
  let blocks: Awaited<ReturnType<typeof bookBlocks>> = [];
  for (let i = 0; i < 3; i++)
    paragraphsOnly.push(await ownRun(async () => (blocks = await bookBlocks(project.nodes, rootId, options))));
  const packOnly: Run[] = [];
  for (let i = 0; i < 3; i++) packOnly.push(await ownRun(() => packDocx(blocks, { includeToc: options.includeToc })));
  // What the page itself holds when it hands the book to the worker: the copy of the request.
  const handOver: Run[] = [];
  for (let i = 0; i < 3; i++)
    handOver.push(await ownRun(() => structuredClone({ nodes: project.nodes, rootId, options })));
  const pandocDocx: Run[] = [];
  for (let i = 0; i < 2; i++)
    pandocDocx.push(await pandocRun(['-f', 'markdown', '-t', 'docx', '-o', join(folder, 'pandoc.docx'), path]));
  const projectPath = join(folder, 'novel.json');
  writeFileSync(projectPath, JSON.stringify(project));
  const runner = await buildRunner();
  const ownProcess: ProcessRun[] = [];
  for (let i = 0; i < 3; i++) ownProcess.push(processRun(runner, projectPath, join(folder, 'ours.docx')));

  const md: Run[] = [];
  for (let i = 0; i < 5; i++) md.push(await ownRun(markdownBuild));
  const text: Run[] = [];
  for (let i = 0; i < 5; i++) text.push(await ownRun(readText));

  const [ours, theirs, mdRun, textRun, paragraphRun, packRun, handRun] = [
    docx,
    pandocDocx,
    md,
    text,
    paragraphsOnly,
    packOnly,
    handOver,
  ].map(best) as [
    ReturnType<typeof best>,
    ReturnType<typeof best>,
    ReturnType<typeof best>,
    ReturnType<typeof best>,
    ReturnType<typeof best>,
    ReturnType<typeof best>,
    ReturnType<typeof best>,
  ];
  const theirMs = Math.min(...pandocDocx.map((r) => r.ms));
  const ownPeak = Math.max(...ownProcess.map((r) => r.peakBytes));
  const ownBefore = Math.max(...ownProcess.map((r) => r.beforeBytes));
  lines.push(
    `DOCX compile, each process's peak: ours ${mib(ownPeak)} MiB (the highest of 3 processes; Node and the loaded project ${mib(ownBefore)} MiB of it), ` +
      `pandoc's ${mib(theirs.peak)} MiB (the higher of 2): ${(ownPeak / theirs.peak).toFixed(3)}x pandoc's, goal at most 0.5x`,
  );
  lines.push(
    `Benchmark novel: ${words.toLocaleString('en-GB')} words, ${(markdown.length / MIB).toFixed(1)} MiB Markdown, ${blocks.length.toLocaleString('en-GB')} paragraphs`,
    `compileToDocx ${ours.ms.toFixed(0)} ms (median of 3), peak +${mib(ours.peak)} MiB, longest hold of the event loop ${ours.block.toFixed(0)} ms ` +
      `(paragraphs ${paragraphRun.ms.toFixed(0)} ms, longest hold ${paragraphRun.block.toFixed(0)} ms; packing ${packRun.ms.toFixed(0)} ms, longest hold ${packRun.block.toFixed(0)} ms, which the page leaves to the worker; ` +
      `copying the book to the worker holds the page ${handRun.ms.toFixed(0)} ms); ` +
      `pandoc -f markdown -t docx ${theirMs.toFixed(0)} ms (best of 2), peak ${mib(theirs.peak)} MiB; ` +
      `time ${(ours.ms / theirMs).toFixed(3)}x, memory ${(ours.peak / theirs.peak).toFixed(3)}x pandoc's`,
    `buildCompiledMarkdown ${mdRun.ms.toFixed(0)} ms (median of 5), peak +${mib(mdRun.peak)} MiB; reading the project's text ${textRun.ms.toFixed(0)} ms, peak +${mib(textRun.peak)} MiB; ` +
      `time ${(mdRun.ms / textRun.ms).toFixed(3)}x, ` +
      // Reading the text keeps nothing: below a mebibyte its peak is noise, and a ratio to it says nothing.
      (textRun.peak >= MIB
        ? `memory ${(mdRun.peak / textRun.peak).toFixed(3)}x`
        : 'memory: the baseline adds under 1 MiB'),
  );
  benches.push(
    { label: 'compileToDocx', run: docxBuild },
    { label: 'buildCompiledMarkdown', run: () => Promise.resolve(markdownBuild()) },
  );
} finally {
  await rm(folder, { recursive: true, force: true });
  rmSync(runnerFolder, { recursive: true, force: true });
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('DOCX and Markdown on the benchmark novel', () => {
  for (const { label, run } of benches) bench(label, async () => void (await run()), { iterations: 2, time: 0 });
});
