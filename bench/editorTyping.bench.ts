// Typing latency of the document editor in real Chromium, in the built
// workspace with its binder, inspector and header around the editor: the
// time from each key event to the frame that shows it, for 300 keys pressed
// at a writer's pace (80 to 200 ms apart, with pauses in which the autosave
// and the workspace save run), each at its own moment whatever the page is
// doing, so a key lands at a random point of the frame and of any task then
// running. Three cases, each beside its baseline in the same run, all three
// open at once and typed in alternating rounds of 50 keys, so that whatever
// else the machine does falls on each alike:
// - the 105,000-word document (the novel's first chapters joined) inside the
//   whole 521,000-word novel, beside the same document in a workspace of its own;
// - that document in a workspace of its own, beside the novel's first 100 words.
// For every key the probe also tells whether saving work ran between the key
// and its frame; the same rhythm is then typed again under a trace of the
// page's main thread, which tells how long each such task of the save took
// (the trace slows the page a little, so its latencies are not the ones
// reported). Also the cost of one autosave (serialise, store update,
// persistence) at both document sizes, on the editor's test page, whose
// hooks start and await the save.
// SABLEWREN_BENCH_TRACE=1 also shows what ran in the slowest keys' longest tasks.
// Needs the built page (npm run build).
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { chapterWorkspace, seedBrowserStorage } from '../e2e/pageObjects';
import { AUTOSAVE_DELAY_MS } from '../src/editor/document';
import { PERSIST_VERSION } from '../src/store/projectStore';
import { installTypingProbe, quantile, SAVE_MARK, typeAtMoments, writerGaps, type KeySample } from './keyToFrame';
import { startTrace, stopTrace, type MainThreadTrace } from './mainThreadTrace';
import { novelWorkspace, openingDocument, withJoinedDocument, type JoinedDocument } from './novelWorkspace';
import { serveTestPages, type TestPagesSite } from './testPagesSite';

const KEYSTROKES = 300;
const ROUNDS = 6;
const SEED = 74;
const LONG_WORDS = 105_000;
const SHORT_WORDS = 100;
const AUTOSAVES = 15;
const OUTLINES = process.env['SABLEWREN_BENCH_TRACE'] === '1';
// A task of the save shorter than this only hands a result on (a worker's answer, a check for input).
const SAVE_WORK_MS = 1;
const TRACED_KEYS = 4;

let site: TestPagesSite;
let appServer: PreviewServer;
let browser: Browser;
const figures: string[] = [];
const workspaces = new Map<string, { record: string; document: JoinedDocument }>();
const samples = new Map<string, KeySample[]>();

const CASES = ['short', 'long', 'long in the novel'] as const;
type Case = (typeof CASES)[number];
const CASE_LABELS: Record<Case, string> = {
  short: `the novel's first ${SHORT_WORDS} words, in a small workspace`,
  long: 'the long document, in a small workspace',
  'long in the novel': 'the long document, in the whole novel',
};

beforeAll(async () => {
  if (!existsSync('dist/index.html')) throw new Error('Build the page first: npm run build');
  appServer = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  site = await serveTestPages();
  browser = await launchBrowser();
  const novel = await novelWorkspace();
  const joined = withJoinedDocument(novel, LONG_WORDS);
  const alone = (document: JoinedDocument) =>
    chapterWorkspace('Part One', [{ title: document.title, content: document.content, text: document.text }]);
  const short = openingDocument(novel, SHORT_WORDS);
  workspaces.set('short', { record: alone(short), document: short });
  workspaces.set('long', { record: alone(joined.document), document: joined.document });
  workspaces.set('long in the novel', {
    record: JSON.stringify({ state: joined.state, version: PERSIST_VERSION }),
    document: joined.document,
  });
  const total = novel.words.toLocaleString('en-GB');
  figures.push(
    `the long document: ${joined.document.wordCount.toLocaleString('en-GB')} words in ` +
      `${(JSON.parse(joined.document.content) as { content: unknown[] }).content.length} paragraphs; ` +
      `the novel: ${total} words, ${(workspaces.get('long in the novel')!.record.length / 1024 / 1024).toFixed(1)} MiB stored`,
  );
}, 300_000);

const ms = (value: number) => `${value.toFixed(1)} ms`;

function summary(keys: readonly KeySample[]): { p50: number; p95: number; max: number } {
  const sorted = keys.map((key) => key.latency).sort((a, b) => a - b);
  return { p50: quantile(sorted, 0.5), p95: quantile(sorted, 0.95), max: sorted.at(-1) ?? Number.NaN };
}

function compare(label: string, own: Case, baseline: Case): string {
  const [a, b] = [summary(samples.get(own) ?? []), summary(samples.get(baseline) ?? [])];
  const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}x`;
  return (
    `${label}: p50 ${ratio(a.p50, b.p50)}, p95 ${ratio(a.p95, b.p95)}, max ${ratio(a.max, b.max)} ` +
    `(${ms(a.p50)} / ${ms(a.p95)} / ${ms(a.max)} against ${ms(b.p50)} / ${ms(b.p95)} / ${ms(b.max)})`
  );
}

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await new Promise<void>((resolve) => appServer?.httpServer.close(() => resolve()));
  figures.push(
    compare(
      'the long document in the whole novel ÷ in a small workspace (goal: p95 and max within 1.10x)',
      'long in the novel',
      'long',
    ),
    compare(`the long document ÷ ${SHORT_WORDS} words, small workspaces (goal: p95 within 1.5x)`, 'long', 'short'),
  );
  console.log(`\nDocument editor figures (Chromium, headless):\n  ${figures.join('\n  ')}\n`);
});

/** The workspace of the case, opened in the browser with its document in the editor. */
async function openInWorkspace(which: Case): Promise<Page> {
  const { record } = workspaces.get(which)!;
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const address = `${appServer.resolvedUrls?.local[0] ?? ''}app/`;
  await installTypingProbe(page, AUTOSAVE_DELAY_MS);
  await seedBrowserStorage(page, address, record);
  await page.goto(address);
  const row = page.locator('[role="treeitem"] .sb-binder-title', { hasText: /^Arrival$/ });
  await row.waitFor({ timeout: 120_000 });
  await row.click();
  await page.locator('.editor-content p').first().waitFor({ timeout: 120_000 });
  return page;
}

/** The keys that met saving work, as a part of the report's line. */
function savesMet(keys: readonly KeySample[]): string {
  const describe = (met: readonly KeySample[], pick: (key: KeySample) => string[]) =>
    met.length === 0
      ? 'none'
      : `${met.length} (${[...new Set(met.flatMap(pick))].join(', ')}; the slowest of them ${ms(Math.max(...met.map((key) => key.latency)))})`;
  const begun = keys.filter((key) => key.savesBegun.length > 0);
  const met = keys.filter((key) => key.savesMet.length > 0 && key.savesBegun.length === 0);
  return (
    `of ${keys.length} keys, a saving task began between the key and its frame for ${describe(begun, (key) => key.savesBegun)}; ` +
    `the key came while one was at work for ${describe(met, (key) => key.savesMet)}`
  );
}

/** The workspace of the case opened, the caret at the end of a paragraph near the top, the load's own save over. */
async function readyToType(which: Case): Promise<Page> {
  const page = await openInWorkspace(which);
  const paragraphs = page.locator('.editor-content p');
  await paragraphs.nth(Math.min(3, (await paragraphs.count()) - 1)).click();
  await page.keyboard.press('End');
  await page.waitForTimeout(1500);
  return page;
}

/**
 * The same rhythm typed in every case, a round at a time in turn; then again
 * under a trace, case after case.
 */
async function typeInWorkspaces(): Promise<void> {
  const pages = new Map<Case, Page>();
  try {
    for (const which of CASES) pages.set(which, await readyToType(which));
    const gaps = writerGaps(KEYSTROKES, SEED);
    const round = KEYSTROKES / ROUNDS;
    for (let at = 0; at < KEYSTROKES; at += round) {
      for (const which of CASES) {
        const keys = await typeAtMoments(pages.get(which)!, gaps.slice(at, at + round));
        samples.set(which, [...(samples.get(which) ?? []), ...keys]);
      }
    }
    for (const which of CASES) {
      const keys = samples.get(which)!;
      const { p50, p95, max } = summary(keys);
      figures.push(
        `${CASE_LABELS[which]}: key to frame p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(max)}; ${savesMet(keys)}`,
      );
      await typeUnderTrace(pages.get(which)!, which);
    }
  } finally {
    for (const page of pages.values()) await page.context().close();
  }
}

/** The save's tasks that ran between a key and its frame: begun after the key, or at work when it came. */
function saveTasks(trace: MainThreadTrace, key: KeySample): { begun: number[]; met: number[] } {
  const tasks = trace
    .tasksWithin(key.keydown, key.end)
    .filter((task) => task.start < key.end && task.marks.some((mark) => mark.startsWith(SAVE_MARK)));
  return {
    begun: tasks.filter((task) => task.start > key.keydown).map((task) => task.duration),
    met: tasks.filter((task) => task.start <= key.keydown).map((task) => task.duration),
  };
}

/**
 * Types the same rhythm again under a trace: how long the save's tasks that
 * ran between a key and its frame took, and (with OUTLINES) what ran in the
 * longest task of the slowest keys.
 */
async function typeUnderTrace(page: Page, which: Case): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await startTrace(session);
  const keys = await typeAtMoments(page, writerGaps(KEYSTROKES, SEED));
  const trace = await stopTrace(session, page);
  const found = keys.map((key) => saveTasks(trace, key));
  const begun = found.flatMap((tasks) => tasks.begun);
  const met = found.flatMap((tasks) => tasks.met);
  const longest = (durations: number[]) => ms(Math.max(0, ...durations));
  const working = begun.filter((duration) => duration >= SAVE_WORK_MS);
  figures.push(
    `  traced: a task of the save began between a key and its frame ${begun.length} times (longest ${longest(begun)}; ` +
      `${working.length} of ${SAVE_WORK_MS} ms or more); a key came while one was at work ${met.length} times (longest ${longest(met)})`,
  );
  if (!OUTLINES) return;
  const slowest = [...keys].sort((a, b) => b.latency - a.latency).slice(0, TRACED_KEYS);
  for (const key of slowest) {
    const task = trace.longestTask(key.keydown, key.end, 0);
    figures.push(
      `  traced ${CASE_LABELS[which]}: a key of ${ms(key.latency)} (saving work: ${key.savesMet.join(', ') || 'none'}), ` +
        `tasks ${task.over.map(ms).join(', ')}; inside the longest:`,
      ...task.inside.slice(0, 16).map((line) => `    ${line}`),
    );
  }
}

interface AutosaveCost {
  serialise: number;
  sync: number;
  written: number;
  bytes: number;
}

async function measureAutosave(words: number): Promise<void> {
  const page = await browser.newPage();
  try {
    await page.goto(`${site.address}editor.html?fresh&words=${words}`);
    await page.locator('.editor-content').waitFor({ timeout: 120_000 });
    await page.locator('.editor-content p').first().click();
    const costs: AutosaveCost[] = [];
    for (let i = 0; i < AUTOSAVES; i += 1) {
      await page.keyboard.press('KeyA');
      costs.push(
        await page.evaluate(async () => {
          type PageHooks = { flushAllEditors: () => void; lastWrite: () => Promise<void> };
          const hooks = (window as unknown as { sablewrenEditorPage: PageHooks }).sablewrenEditorPage;
          const dom = document.querySelector('.editor-content') as HTMLElement & {
            editor: { getJSON: () => unknown };
          };
          const t0 = performance.now();
          const text = JSON.stringify(dom.editor.getJSON());
          const serialise = performance.now() - t0;
          // The editor's own flush: serialise, count, store update and the start of the persistence write.
          const t1 = performance.now();
          hooks.flushAllEditors();
          const sync = performance.now() - t1;
          await hooks.lastWrite();
          return { serialise, sync, written: performance.now() - t1, bytes: text.length };
        }),
      );
    }
    const median = (pick: (cost: AutosaveCost) => number) =>
      quantile(
        costs.map(pick).sort((a, b) => a - b),
        0.5,
      );
    figures.push(
      `one autosave, ${words.toLocaleString('en-GB')} words (${((costs[0]?.bytes ?? 0) / 1024).toFixed(0)} KiB stored): ` +
        `serialise ${ms(median((c) => c.serialise))}, flush with store update ${ms(median((c) => c.sync))}, ` +
        `until persisted ${ms(median((c) => c.written))} (medians of ${AUTOSAVES})`,
    );
  } finally {
    await page.close();
  }
}

describe('document editor in Chromium', () => {
  // Declared async, so that the bench runner need not call it once more to learn whether it is.
  bench(`${KEYSTROKES} keys in each of three workspaces`, async () => await typeInWorkspaces(), {
    iterations: 1,
    warmupIterations: 0,
    time: 0,
    warmupTime: 0,
  });
  for (const words of [SHORT_WORDS, LONG_WORDS]) {
    bench(`${words.toLocaleString('en-GB')} words: ${AUTOSAVES} autosaves`, async () => await measureAutosave(words), {
      iterations: 1,
      warmupIterations: 0,
      time: 0,
      warmupTime: 0,
    });
  }
});
