// How long the page is held while the compile dialog builds the Word document
// and the EPUB book of the 521,000-word novel, in real Chromium: the longest
// main-thread task and the number of tasks over 50 ms, seen by a long-task
// observer (which sees only tasks of 50 ms or more, so 0 means none). The
// baseline, in the same run, is the same build run on the page itself; the
// ratio is the dialog's longest task over the baseline's.
// Needs the built page (npm run build).
import { cpSync, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { launchBrowser } from '../e2e/browser';
import { buildTestPages } from '../e2e/buildPages';
import { serveStaticSite } from './staticSite';

const CHAPTERS = 169;

interface Held {
  longest: number;
  over50: number;
  ms: number;
}

type LongTaskWindow = { longTasks: number[] };

async function held(page: Page, build: () => Promise<unknown>): Promise<Held> {
  await page.evaluate(() => void ((window as unknown as LongTaskWindow).longTasks = []));
  const started = performance.now();
  await build();
  const ms = performance.now() - started;
  // The observer reports a task once it has ended.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const tasks = await page.evaluate(() => (window as unknown as LongTaskWindow).longTasks);
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length, ms };
}

const lines: string[] = [];
if (!existsSync('dist/index.html')) {
  lines.push('compile dialog long tasks: build the page first (npm run build)');
} else {
  const site = await mkdtemp(join(tmpdir(), 'sablewren-bench-site-'));
  const browser = await launchBrowser();
  const { server, base } = await (async () => {
    cpSync('dist', site, { recursive: true });
    await buildTestPages(join(site, 'app', 'e2e'));
    return serveStaticSite(site);
  })();
  try {
    const context = await browser.newContext({ acceptDownloads: true });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const record = window as unknown as LongTaskWindow;
      record.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(new URL(`e2e/compile.html?chapters=${CHAPTERS}`, base).href);
    await page.waitForFunction(() => document.title.endsWith('ready'), undefined, { timeout: 120_000 });
    const words = await page.evaluate(
      () => (window as unknown as { compilePage: { words: number } }).compilePage.words,
    );
    // Let the store's first save of the long book settle before measuring.
    await page.waitForTimeout(3000);
    const dialog = page.getByRole('dialog', { name: 'Compile & export' });
    for (const [format, name] of [
      ['docx', /Word document/],
      ['epub', /EPUB e-book/],
    ] as const) {
      const dialogRuns: Held[] = [];
      const pageRuns: Held[] = [];
      for (let i = 0; i < 3; i++) {
        dialogRuns.push(
          await held(page, () =>
            Promise.all([
              page.waitForEvent('download', { timeout: 180_000 }),
              dialog.getByRole('button', { name }).click(),
            ]),
          ),
        );
        pageRuns.push(
          await held(page, () =>
            page.evaluate(
              (f) =>
                (window as unknown as { compilePage: { onPage(f: string): Promise<number> } }).compilePage.onPage(f),
              format,
            ),
          ),
        );
      }
      const worst = (runs: Held[]) => runs.reduce((a, b) => (b.longest > a.longest ? b : a));
      const ours = worst(dialogRuns);
      const theirs = worst(pageRuns);
      lines.push(
        `${format}, ${words.toLocaleString('en-GB')} words, worst of 3: dialog longest task ${ours.longest.toFixed(0)} ms, ` +
          `${ours.over50} tasks over 50 ms, ${ours.ms.toFixed(0)} ms to the download; ` +
          `built on the page: longest task ${theirs.longest.toFixed(0)} ms, ${theirs.over50} over 50 ms, ${theirs.ms.toFixed(0)} ms; ` +
          `longest task ${(ours.longest / Math.max(1, theirs.longest)).toFixed(3)}x the on-page build's`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    server.close();
    await rm(site, { recursive: true, force: true });
  }
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('compile dialog long tasks on the benchmark novel', () => {
  bench('reported above', () => {}, { iterations: 1, time: 0 });
});
