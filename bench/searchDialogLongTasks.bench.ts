// The search dialog over the 521,000-word novel in real Chromium: the time
// from a typed query to the first result list and to the end of the scan,
// beside a plain indexOf scan of the same plain text on the same page (the
// baseline, in the same run), and the main-thread tasks of 50 ms or more a
// long-task observer sees meanwhile. "Cold" is the first query before any
// text was parsed; "warm" is a query once the dialog has read the texts.
// Needs the built page (npm run build).
import { cpSync, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { launchBrowser } from '../e2e/browser';
import { buildTestPages } from '../e2e/buildPages';
import { novelProject, writeNovel } from './novelProject';
import { serveStaticSite } from './staticSite';

const CHAPTERS = 100;
const ROUNDS = 5;
const QUERIES = [
  ['a word in every scene (stops at 50)', 'upon'],
  ['a phrase found in a few scenes', 'door house'],
  ['a word found nowhere (whole scan)', 'lighthouse'],
] as const;

interface SearchPage {
  load(nodes: unknown, rootIds: string[]): number;
  indexOfScan(needle: string): number;
  search(query: string): Promise<{ first: number; all: number; found: number }>;
  forget(): void;
}
type BenchWindow = { searchPage: SearchPage; longTasks: number[] };

interface Run {
  first: number;
  all: number;
  found: number;
  longest: number;
  over50: number;
}

async function timedSearch(page: Page, query: string, cold: boolean): Promise<Run> {
  await page.evaluate(async (fresh) => {
    const bench = window as unknown as BenchWindow;
    await bench.searchPage.search('');
    if (fresh) bench.searchPage.forget();
    bench.longTasks = [];
  }, cold);
  const timing = await page.evaluate((q) => (window as unknown as BenchWindow).searchPage.search(q), query);
  // The observer reports a task once it has ended.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).longTasks);
  return { ...timing, longest: Math.max(0, ...tasks), over50: tasks.filter((ms) => ms > 50).length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

const lines: string[] = [];
if (!existsSync('dist/index.html')) {
  lines.push('search dialog: build the page first (npm run build)');
} else {
  const site = await mkdtemp(join(tmpdir(), 'sablewren-bench-site-'));
  const browser = await launchBrowser();
  cpSync('dist', site, { recursive: true });
  await buildTestPages(join(site, 'app', 'e2e'));
  const { server, base } = await serveStaticSite(site);
  try {
    const { markdown } = await writeNovel(CHAPTERS);
    const project = novelProject(markdown);
    const page = await (await browser.newContext()).newPage();
    await page.addInitScript(() => {
      const record = window as unknown as BenchWindow;
      record.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(new URL('e2e/search.html', base).href);
    await page.waitForFunction(() => document.title.endsWith('ready'), undefined, { timeout: 60_000 });
    const documents = await page.evaluate(
      ([nodes, rootIds]) => (window as unknown as BenchWindow).searchPage.load(nodes, rootIds),
      [project.nodes, project.rootIds] as const,
    );
    // Let the store's first save of the long book and the reading ahead settle before measuring.
    await page.waitForTimeout(3000);
    lines.push(`search dialog in Chromium: ${documents} documents of the ${CHAPTERS}-chapter novel`);
    for (const [name, query] of QUERIES) {
      const baseline: number[] = [];
      const cold: Run[] = [];
      const warm: Run[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        baseline.push(await page.evaluate((q) => (window as unknown as BenchWindow).searchPage.indexOfScan(q), query));
        cold.push(await timedSearch(page, query, true));
        warm.push(await timedSearch(page, query, false));
      }
      const base = Math.max(0.1, median(baseline));
      const line = (label: string, runs: Run[]) => {
        const first = median(runs.map((run) => run.first));
        const all = median(runs.map((run) => run.all));
        const longest = Math.max(...runs.map((run) => run.longest));
        const over50 = runs.reduce((sum, run) => sum + run.over50, 0);
        return (
          `  ${label}: first list ${ms(first)} (${(first / base).toFixed(1)}x), all ${runs[0]!.found} results ` +
          `${ms(all)} (${(all / base).toFixed(1)}x), ` +
          (longest === 0 ? 'no task of 50 ms or more' : `longest task ${ms(longest)}, ${over50} over 50 ms`) +
          ` in ${ROUNDS} runs`
        );
      };
      lines.push(`${name} "${query}": indexOf baseline ${ms(median(baseline))} (ratios against at least 0.1 ms)`);
      lines.push(line('warm', warm));
      lines.push(line('cold', cold));
    }
  } finally {
    await browser.close();
    server.close();
    await rm(site, { recursive: true, force: true });
  }
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('search dialog on the benchmark novel', () => {
  bench('reported above', () => {}, { iterations: 1, time: 0 });
});
