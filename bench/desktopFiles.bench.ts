/*
 * Times a 5 MB project save through the desktop storage beside a plain overwrite, then checks what
 * a killed writer process leaves on disk. The two timing benches share the temporary root, the
 * stores and the project text that beforeAll prepares. The crash bench works in a folder of its
 * own: it bundles the writer, starts it again and again from the next generation number, kills it,
 * and reads both stores back after each kill. The start and done lines on the child's stdout are
 * the only progress it sees, and they bound which generations a read may return.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { createDesktopStorage } from '../desktop/desktopStorage.ts';
import { nodeFileOps } from '../desktop/fileOps.ts';

const FIVE_MB = 5 * 1024 * 1024;

/**
 * Answers the folder choice with a fixed path, so that no dialog is needed. The crash run relies
 * on the two directory names here matching those it passes to the child.
 */
function stores(root: string) {
  const dataDirectory = nodePath.join(root, 'user-data');
  const parent = nodePath.join(root, 'Projects');
  return createDesktopStorage<null>({
    dataDirectory,
    documentsDirectory: root,
    files: nodeFileOps,
    now: Date.now,
    chooseFolder: async () => parent,
  });
}

let root = '';
let projectText = '';
let files: ReturnType<typeof stores>;

beforeAll(async () => {
  root = await mkdtemp(nodePath.join(tmpdir(), 'sbw-bench-'));
  files = stores(root);
  await files.registry.chooseProjectsParent(null);
  projectText = JSON.stringify({ name: 'Bench', nodes: {}, text: 'x'.repeat(FIVE_MB) });
  console.log(`project file: ${(projectText.length / 1024 / 1024).toFixed(2)} MB`);
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('writing a 5 MB project file', () => {
  bench(
    'through the atomic path (pending, flush, recovery copy, rename)',
    async () => {
      await files.projects.writeProject('bench', 'Bench', projectText);
    },
    { iterations: 100, time: 0, warmupIterations: 2 },
  );

  bench(
    'plain overwrite without flush, for comparison',
    async () => {
      await writeFile(nodePath.join(root, 'plain.json'), projectText);
    },
    { iterations: 100, time: 0, warmupIterations: 2 },
  );
});

interface CrashRunOutcome {
  kills: number;
  writes: number;
  reads: number;
  bad: string[];
}

/**
 * Adds to bad instead of throwing, so that one run can gather several failures; text that is not
 * JSON still throws and ends the run.
 */
function checkGeneration(label: string, text: string | null, highestStarted: number, bad: string[]): void {
  if (text === null) {
    bad.push(`${label}: nothing readable`);
    return;
  }
  const value = JSON.parse(text) as { generation: number; padding: string; digest: string };
  const digest = createHash('sha256').update(value.padding).digest('hex');
  if (digest !== value.digest) bad.push(`${label}: generation ${value.generation} is incomplete`);
  if (value.generation > highestStarted) bad.push(`${label}: generation ${value.generation} was never written`);
}

async function crashRun(target: number): Promise<CrashRunOutcome> {
  const folder = await mkdtemp(nodePath.join(tmpdir(), 'sbw-crash-'));
  try {
    // Plain Node has to run the child from a temporary folder, so its dependencies are bundled in.
    // The entry path resolves against the working directory, which must be the one holding bench.
    await build({
      configFile: false,
      logLevel: 'warn',
      ssr: { noExternal: true },
      build: {
        ssr: nodePath.resolve('bench/crashWriter.ts'),
        outDir: nodePath.join(folder, 'child'),
        emptyOutDir: true,
        minify: false,
        target: 'node20',
        rolldownOptions: { output: { format: 'es', entryFileNames: 'crashWriter.mjs' } },
      },
    });
    const dataDirectory = nodePath.join(folder, 'user-data');
    const parent = nodePath.join(folder, 'Projects');
    const outcome: CrashRunOutcome = { kills: 0, writes: 0, reads: 0, bad: [] };
    let next = 1;
    while (outcome.writes < target) {
      let highestStarted = next - 1;
      let highestDone = next - 1;
      await new Promise<void>((resolve) => {
        const child = spawn(
          process.execPath,
          [nodePath.join(folder, 'child', 'crashWriter.mjs'), dataDirectory, parent, String(next)],
          {
            stdio: ['ignore', 'pipe', 'inherit'],
          },
        );
        const killAfter = 5 + Math.floor(Math.random() * 120);
        let timer: NodeJS.Timeout | undefined;
        let buffered = '';
        child.stdout.on('data', (chunk: Buffer) => {
          buffered += chunk.toString('utf8');
          const lines = buffered.split('\n');
          // A chunk can end in the middle of a line; the unfinished tail waits for the next chunk.
          buffered = lines.pop() ?? '';
          for (const line of lines) {
            const [word, number] = line.split(' ');
            if (word === 'start') {
              highestStarted = Number(number);
              // The delay of 5 to 124 ms counts from the first start line, so the child's startup
              // time does not use it up.
              timer ??= setTimeout(() => child.kill('SIGKILL'), killAfter);
            }
            if (word === 'done') highestDone = Number(number);
          }
          // Ends the last round as soon as the target is met: with 990 of 1,000 writes counted and
          // next at 991, done 1000 gives 10 >= 10.
          if (highestDone - next + 1 >= target - outcome.writes) child.kill('SIGKILL');
        });
        child.on('exit', () => {
          if (timer !== undefined) clearTimeout(timer);
          resolve();
        });
      });
      outcome.kills += 1;
      // With next at 41 and done 57 the last seen, 17 writes are added and the next child begins
      // at 58, even if 58 had already been started.
      outcome.writes += highestDone - (next - 1);
      next = highestDone + 1;
      const reader = stores(folder);
      checkGeneration(
        `workspace after kill ${outcome.kills}`,
        await reader.workspace.readWorkspace(),
        highestStarted,
        outcome.bad,
      );
      // A rejected read counts as nothing readable. Before any write has finished the project may
      // not exist yet, so its check waits for the first done.
      const project = await reader.projects.readProject('crash-project').catch(() => null);
      if (highestDone > 0) checkGeneration(`project after kill ${outcome.kills}`, project, highestStarted, outcome.bad);
      outcome.reads += 2;
    }
    return outcome;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

describe('crash consistency', () => {
  bench(
    'a writer killed at random points during 1,000 writes of the workspace and a project',
    async () => {
      const outcome = await crashRun(1000);
      console.log(
        `crash run: ${outcome.writes} finished writes, ${outcome.kills} kills, ${outcome.reads} reads, ` +
          `${outcome.bad.length} bad reads${outcome.bad.length > 0 ? `: ${outcome.bad.slice(0, 5).join('; ')}` : ''}`,
      );
      // Thrown after the log, so the first five bad reads are already printed.
      if (outcome.bad.length > 0) throw new Error('A read after a crash returned no complete generation');
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );
});
