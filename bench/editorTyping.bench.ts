// Typing latency of the document editor in real Chromium, in a 105,000-word
// document beside a 100-word one (the baseline: what the frame rhythm alone
// costs): the time from each key event to the frame that shows it, over 300
// keys at a writer's pace (80 to 200 ms apart, with a pause now and then in
// which the autosave and the workspace save run, so their work falls among
// the keys), typed in the built workspace with its binder, inspector and
// header around the editor; and the cost of one autosave (serialise, store
// update, persistence) at both sizes, on the editor's test page, whose hooks
// start and await the save.
// Needs the built page (npm run build).
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { seedBrowserStorage } from '../e2e/browserStorage';
import { chapterWorkspace } from '../e2e/folderViewWorkspace';
import { buildProse } from '../e2e/pages/prose';
import { installKeyToFrameProbe, quantile, typeAndMeasure } from './keyToFrame';
import { serveTestPages, type TestPagesSite } from './testPagesSite';

const KEYSTROKES = 300;
// Every so many keys a pause longer than the autosave's delay.
const PAUSE_EVERY = 30;
const PAUSE_MS = 550;
const AUTOSAVES = 15;
// The short document shows what the frame rhythm alone costs.
const SIZES = [100, 105_000];
const typingByWords = new Map<number, number[]>();

let site: TestPagesSite;
let appServer: PreviewServer;
let browser: Browser;
const figures: string[] = [];

beforeAll(async () => {
  if (!existsSync('dist/index.html')) throw new Error('Build the page first: npm run build');
  appServer = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  site = await serveTestPages();
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await new Promise<void>((resolve) => appServer?.httpServer.close(() => resolve()));
  const [small, large] = SIZES.map((words) => typingByWords.get(words) ?? []);
  const ratio = (q: number) => (quantile(large!, q) / quantile(small!, q)).toFixed(2);
  figures.push(`105,000 words ÷ 100 words: p50 ${ratio(0.5)}x, p95 ${ratio(0.95)}x`);
  console.log(`\nDocument editor figures (Chromium, headless):\n  ${figures.join('\n  ')}\n`);
});

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function openDocument(words: number): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${site.address}editor.html?fresh&words=${words}`);
  await page.locator('.editor-content').waitFor({ timeout: 120_000 });
  return page;
}

/** The workspace with one chapter holding a document of this many words, opened in the editor. */
async function openInWorkspace(words: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const address = `${appServer.resolvedUrls?.local[0] ?? ''}app/`;
  const content = buildProse(words);
  const text = (JSON.parse(content) as { content: { content: { text: string }[] }[] }).content
    .map((block) => block.content.map((run) => run.text).join(''))
    .join('\n\n');
  await seedBrowserStorage(page, address, chapterWorkspace('Part One', [{ title: 'Arrival', content, text }]));
  await page.goto(address);
  const row = page.locator('[role="treeitem"] .sb-binder-title', { hasText: /^Arrival$/ });
  await row.waitFor({ timeout: 120_000 });
  await row.click();
  await page.locator('.editor-content').waitFor({ timeout: 120_000 });
  // Key event to the frame after it: timed in the page, so the driver's round trips do not count.
  await installKeyToFrameProbe(page);
  return page;
}

async function measureTyping(page: Page): Promise<number[]> {
  const paragraphs = page.locator('.editor-content p');
  await paragraphs.nth(Math.min(3, (await paragraphs.count()) - 1)).click();
  await page.keyboard.press('End');
  return typeAndMeasure(page, KEYSTROKES, (i) =>
    i % PAUSE_EVERY === PAUSE_EVERY - 1 ? PAUSE_MS : 80 + ((i * 37) % 121),
  );
}

interface AutosaveCost {
  serialise: number;
  sync: number;
  written: number;
  bytes: number;
}

async function measureAutosave(page: Page): Promise<AutosaveCost[]> {
  const costs: AutosaveCost[] = [];
  for (let i = 0; i < AUTOSAVES; i += 1) {
    await page.keyboard.press('KeyA');
    costs.push(
      await page.evaluate(async () => {
        type PageHooks = { flushAllEditors: () => void; lastWrite: () => Promise<void> };
        const hooks = (window as unknown as { sablewrenEditorPage: PageHooks }).sablewrenEditorPage;
        const dom = document.querySelector('.editor-content') as HTMLElement & { editor: { getJSON: () => unknown } };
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
  return costs;
}

describe('document editor in Chromium', () => {
  for (const words of SIZES) {
    bench(
      `${words.toLocaleString('en-GB')} words: ${KEYSTROKES} keystrokes and ${AUTOSAVES} autosaves`,
      async () => {
        const workspace = await openInWorkspace(words);
        const typing = (await measureTyping(workspace)).sort((a, b) => a - b);
        await workspace.context().close();
        typingByWords.set(words, typing);
        const page = await openDocument(words);
        await page.locator('.editor-content p').first().click();
        const saves = await measureAutosave(page);
        await page.close();
        const median = (pick: (cost: AutosaveCost) => number) =>
          quantile(
            saves.map(pick).sort((a, b) => a - b),
            0.5,
          );
        figures.push(
          `${words.toLocaleString('en-GB')} words (${((saves[0]?.bytes ?? 0) / 1024).toFixed(0)} KiB stored):` +
            ` key to frame in the workspace median ${ms(quantile(typing, 0.5))}, 95th percentile ${ms(quantile(typing, 0.95))}, max ${ms(typing.at(-1) ?? 0)};` +
            ` one autosave: serialise ${ms(median((c) => c.serialise))}, flush with store update ${ms(median((c) => c.sync))},` +
            ` until persisted ${ms(median((c) => c.written))} (medians of ${AUTOSAVES})`,
        );
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
