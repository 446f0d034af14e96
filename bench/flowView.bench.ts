// The flow view of a folder of chapters of 5,000 words each, in the built
// workspace in real Chromium: the time from the click on "Flow" to the first
// frame that shows every editor, and the time from each key event to the
// frame that shows it while typing at a writer's pace in the last editor
// (with pauses in which the autosave and the workspace save run). The
// baseline, in the same run, is the flow of a folder of one such chapter;
// the folder doubles up to the view's limit of 60.
// Needs the built page (npm run build).
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { chapterWorkspace, seedBrowserStorage } from '../e2e/pageObjects';
import { buildProse } from '../e2e/pages/prose';
import { installKeyToFrameProbe, quantile, typeAndMeasure } from './keyToFrame';

const WORDS_PER_CHAPTER = 5_000;
const SIZES = [1, 15, 30, 60];
const KEYSTROKES = 150;
const PAUSE_EVERY = 30;
const PAUSE_MS = 550;
const FOLDER = 'Part One';

let server: PreviewServer;
let browser: Browser;
let address = '';
const figures: string[] = [];
const results = new Map<number, { paint: number; typing: number[] }>();

beforeAll(async () => {
  if (!existsSync('dist/index.html')) throw new Error('Build the page first: npm run build');
  server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  address = `${server.resolvedUrls?.local[0] ?? ''}app/`;
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  const base = results.get(SIZES[0]!);
  const full = results.get(SIZES.at(-1)!);
  if (base && full) {
    figures.push(
      `${SIZES.at(-1)} chapters ÷ 1 chapter: first paint ${(full.paint / base.paint).toFixed(2)}x,` +
        ` key to frame p50 ${(quantile(full.typing, 0.5) / quantile(base.typing, 0.5)).toFixed(2)}x,` +
        ` p95 ${(quantile(full.typing, 0.95) / quantile(base.typing, 0.95)).toFixed(2)}x`,
    );
  }
  console.log(`\nFlow view figures (Chromium, headless):\n  ${figures.join('\n  ')}\n`);
});

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function openFolder(chapters: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const prose = buildProse(WORDS_PER_CHAPTER);
  const documents = Array.from({ length: chapters }, (_, i) => ({
    title: `Chapter ${i + 1}`,
    content: prose,
    text: '',
  }));
  await seedBrowserStorage(page, address, chapterWorkspace(FOLDER, documents));
  await page.goto(address);
  const folder = page.locator('[role="treeitem"] .sb-binder-title', { hasText: new RegExp(`^${FOLDER}$`) });
  await folder.waitFor({ timeout: 120_000 });
  await folder.click();
  await page.getByRole('toolbar').getByRole('button', { name: /Flow/ }).waitFor();
  return page;
}

/** From the click on "Flow" to the frame after every editor is in the page, timed in the page. */
async function timeFirstPaint(page: Page, chapters: number): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const button = [...document.querySelectorAll<HTMLButtonElement>('[role="toolbar"] button')].find((each) =>
          each.textContent?.includes('Flow'),
        )!;
        const start = performance.now();
        button.click();
        const settle = () => {
          if (document.querySelectorAll('.flow-document .editor-content').length < count) {
            requestAnimationFrame(settle);
            return;
          }
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        };
        settle();
      }),
    chapters,
  );
}

async function measureTyping(page: Page): Promise<number[]> {
  await installKeyToFrameProbe(page);
  const last = page.locator('.flow-document .editor-content').last();
  await last.locator('p').last().scrollIntoViewIfNeeded();
  await last.locator('p').last().click();
  await page.keyboard.press('End');
  return typeAndMeasure(page, KEYSTROKES, (i) =>
    i % PAUSE_EVERY === PAUSE_EVERY - 1 ? PAUSE_MS : 80 + ((i * 37) % 121),
  );
}

describe('flow view in Chromium', () => {
  for (const chapters of SIZES) {
    bench(
      `${chapters} × ${WORDS_PER_CHAPTER.toLocaleString('en-GB')} words: open the flow, ${KEYSTROKES} keys in the last editor`,
      async () => {
        const page = await openFolder(chapters);
        const paint = await timeFirstPaint(page, chapters);
        const typing = (await measureTyping(page)).sort((a, b) => a - b);
        await page.context().close();
        results.set(chapters, { paint, typing });
        figures.push(
          `${chapters} chapter${chapters === 1 ? '' : 's'} (${(chapters * WORDS_PER_CHAPTER).toLocaleString('en-GB')} words):` +
            ` first paint ${ms(paint)}; key to frame median ${ms(quantile(typing, 0.5))},` +
            ` 95th percentile ${ms(quantile(typing, 0.95))}, max ${ms(typing.at(-1) ?? 0)}`,
        );
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
