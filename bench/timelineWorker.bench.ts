// The timeline over 5,000 dated scenes on three aligned calendars, in real
// Chromium: the conversion worker's round trip (cold and warm) against the
// same conversion run on the page (the baseline), the main-thread layout, and
// the longest main-thread task while the view switches level and redraws after
// an edit, seen by a long-task observer (which sees only tasks of 50 ms or
// more, so 0 means none). The goal is no task over 50 ms.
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

const SCENES = 5000;
const RUNS = 5;
/**
 * What the timeline test page puts on window for this benchmark to call through page.evaluate.
 */
interface TimelinePage {
  retitle: (id: string, title: string) => void;
  convertAndLayOutOnPage: () => { convertMs: number; layoutMs: number; rows: number };
  workerRoundTrips: () => Promise<{ coldMs: number; warmMs: number; requestMs: number }>;
}

type BenchWindow = { longTasks: number[]; clicks: number[]; timelinePage: TimelinePage };

interface Held {
  longest: number;
  over50: number;
  ms: number;
}

/**
 * Runs the work and returns the long tasks the page saw meanwhile. The time is taken on the Node
 * side, so it includes the calls to the browser but not the 100 ms wait for the observer.
 */
async function held(page: Page, work: () => Promise<unknown>): Promise<Held> {
  // The observer looks up longTasks on window at every push, so a fresh array is enough to start a
  // new measurement.
  await page.evaluate(() => void ((window as unknown as BenchWindow).longTasks = []));
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  // The observer reports a task once it has ended.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).longTasks);
  // The leading 0 matters when no task was seen: Math.max of nothing would give -Infinity.
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length, ms };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * Picks the run with the longest task, not the slowest run, so the time printed beside it belongs
 * to that same run. On a tie the earlier run stays. An empty list would throw, as reduce has no
 * starting value.
 */
const worst = (runs: Held[]) => runs.reduce((a, b) => (b.longest > a.longest ? b : a));
const ms = (value: number) => `${value.toFixed(1)} ms`;
const tasks = (run: Held) => `longest task ${run.longest.toFixed(0)} ms, ${run.over50} over 50 ms`;

const lines: string[] = [];
// All measuring happens here while the module loads, before the empty benchmark at the end runs.
// Without a built page, the report is this one line.
if (!existsSync('dist/index.html')) {
  lines.push('timeline worker: build the page first (npm run build)');
} else {
  const site = await mkdtemp(join(tmpdir(), 'sablewren-bench-site-'));
  const browser = await launchBrowser();
  // The test pages are built into a temporary copy, so dist stays as it was. They go under app/e2e
  // because the server's base address ends in /app/.
  cpSync('dist', site, { recursive: true });
  await buildTestPages(join(site, 'app', 'e2e'));
  const { server, base } = await serveStaticSite(site);
  try {
    const context = await browser.newContext({ viewport: { width: 1100, height: 800 } });
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the observers are in place from the
    // start. It executes in the browser and cannot use variables of this module.
    await page.addInitScript(() => {
      const record = window as unknown as BenchWindow;
      record.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      // Event timing sees handlers and the render they start from 16 ms up.
      record.clicks = [];
      // Without a threshold the browser reports only events of 104 ms or more; 16 is the lowest
      // value it accepts.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[])
          if (entry.name === 'click') record.clicks.push(entry.processingEnd - entry.processingStart);
      }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
    });
    await page.goto(new URL(`e2e/timeline.html?scenes=${SCENES}`, base).href);
    // The chapter button shows that the timeline has been drawn, at the chapter level.
    await page.getByRole('button', { name: 'Open chapter Chapter 1', exact: true }).waitFor({ timeout: 120_000 });
    // Let the store's first save of the long manuscript settle before measuring.
    await page.waitForTimeout(3000);
    const trips: { coldMs: number; warmMs: number; requestMs: number }[] = [];
    const onPage: { convertMs: number; layoutMs: number; rows: number }[] = [];
    const onPageHeld: Held[] = [];
    // Worker and page conversions alternate within each round, so a slow spell of the machine
    // touches both sides of the ratio.
    for (let run = 0; run < RUNS; run += 1) {
      trips.push(await page.evaluate(() => (window as unknown as BenchWindow).timelinePage.workerRoundTrips()));
      onPageHeld.push(
        await held(page, async () =>
          onPage.push(
            await page.evaluate(() => (window as unknown as BenchWindow).timelinePage.convertAndLayOutOnPage()),
          ),
        ),
      );
    }
    // Each median is taken on its own, so the figures in one line can come from different rounds.
    const warm = median(trips.map((trip) => trip.warmMs));
    const convert = median(onPage.map((run) => run.convertMs));
    lines.push(
      `${SCENES.toLocaleString('en-GB')} scenes, median of ${RUNS}: worker round trip ${ms(warm)} warm, ` +
        `${ms(median(trips.map((trip) => trip.coldMs)))} with the worker's start; request built in ${ms(median(trips.map((trip) => trip.requestMs)))}; ` +
        `the same conversion on the page (baseline) ${ms(convert)}; round trip ${(warm / Math.max(0.1, convert)).toFixed(2)}x the on-page conversion`,
    );
    lines.push(
      `main-thread layout (items, lanes and ${onPage[0]?.rows.toLocaleString('en-GB')} rows at the scene level) ${ms(median(onPage.map((run) => run.layoutMs)))}; ` +
        `conversion and layout on the page in one task: ${tasks(worst(onPageHeld))}`,
    );

    const levelRuns: Held[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The page starts at the chapter level, so with this order every click changes the level.
      // Ending on Chapter also leaves the view where the edits below look for their chapter
      // button.
      for (const [button, heading] of [
        ['Scene', 'Scenes in time'],
        ['Part', 'Parts in time'],
        ['Chapter', 'Chapters in time'],
      ] as const) {
        levelRuns.push(
          await held(page, async () => {
            await page.getByRole('button', { name: button, exact: true }).click();
            await page.getByRole('heading', { name: heading }).waitFor();
          }),
        );
      }
    }
    const level = worst(levelRuns);
    // held never resets clicks, so this holds those since the page loaded. It is read before the
    // edits, which click nothing.
    const clicks = await page.evaluate(() => (window as unknown as BenchWindow).clicks);
    const slowestClick = Math.max(0, ...clicks);
    // Adds both parts within a run before taking the median, which can differ from the sum of the
    // two medians.
    const onPageWork = median(onPage.map((run) => run.convertMs + run.layoutMs));
    // Clicks below 16 ms are not reported, so 16 stands in as their upper bound. With none
    // recorded and 40 ms of on-page work, the ratio prints as 0.40x.
    lines.push(
      `level switches, worst of ${levelRuns.length}: ${tasks(level)}, ${ms(level.ms)} to the new heading; ` +
        `slowest click handled and drawn in ${clicks.length === 0 ? 'under 16 ms' : ms(slowestClick)} ` +
        `(${clicks.length} of ${levelRuns.length} clicks over 16 ms); ` +
        `${(Math.max(16, slowestClick) / Math.max(0.1, onPageWork)).toFixed(2)}x the on-page conversion and layout (${ms(onPageWork)})`,
    );

    const editRuns: Held[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new title each run, so the wait below cannot be met by the button from the run before.
      const title = `Chapter One, take ${run}`;
      editRuns.push(
        await held(page, async () => {
          await page.evaluate(
            (name) => (window as unknown as BenchWindow).timelinePage.retitle('chapter-1', name),
            title,
          );
          await page.getByRole('button', { name: `Open chapter ${title}`, exact: true }).waitFor();
          // Waiting for "detached" also succeeds at once when the message is not on the page.
          await page.getByText('Calculating dates…').first().waitFor({ state: 'detached' });
        }),
      );
    }
    const edit = worst(editRuns);
    lines.push(
      `an edit, to the redrawn reply, worst of ${RUNS} (the store's own save included): ${tasks(edit)}, ${ms(edit.ms)}`,
    );
    await context.close();
  } finally {
    // Runs after a failed measurement too, so no browser, server or temporary folder is left
    // behind.
    await browser.close();
    server.close();
    await rm(site, { recursive: true, force: true });
  }
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('timeline worker and layout at 5,000 scenes', () => {
  // Gives the runner a benchmark to execute so that afterAll prints the lines; the figures it
  // reports for this entry mean nothing.
  bench('reported above', () => {}, { iterations: 1, time: 0 });
});
