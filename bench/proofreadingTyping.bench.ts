// What proofreading adds to a keystroke, in real Chromium: the time from each
// key event to the frame that shows it, in a 10,000-word and a 100,000-word
// document, with the proofreading panel open beside the same keys with it
// closed (the baseline, measured in the same page, in alternating rounds). The panel's findings must follow every key, so this is the cost
// of keeping them current.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { serveTestPages, type TestPagesSite } from './testPagesSite';
import { installKeyToFrameProbe, quantile, typeAndMeasure } from './keyToFrame';

const KEYSTROKES = 200;
const PAUSE_EVERY = 40;
const PAUSE_MS = 550;
const SIZES = [10_000, 100_000];
const MODES = ['off', 'on'] as const;
type Mode = (typeof MODES)[number];
const samples = new Map<string, number[]>();

let site: TestPagesSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveTestPages();
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  const lines = SIZES.map((words) => {
    const [off, on] = MODES.map((mode) => samples.get(`${words}:${mode}`) ?? []);
    const figure = (q: number) =>
      `${quantile(on!, q).toFixed(2)} ms on, ${quantile(off!, q).toFixed(2)} ms off (${(quantile(on!, q) / quantile(off!, q)).toFixed(2)}x)`;
    return `${words.toLocaleString('en-GB')} words: key to frame median ${figure(0.5)}; 95th percentile ${figure(0.95)}`;
  });
  console.log(`\nProofreading per keystroke (Chromium, headless, ${KEYSTROKES} keys each):\n  ${lines.join('\n  ')}\n`);
});

async function openDocument(words: number): Promise<Page> {
  const page = await browser.newPage();
  const { address } = site;
  await page.goto(`${address}editor.html?fresh&words=${words}`);
  await page.locator('.editor-content').waitFor({ timeout: 120_000 });
  await installKeyToFrameProbe(page);
  const paragraphs = page.locator('.editor-content p');
  await paragraphs.nth(3).click({ position: { x: 2, y: 5 } });
  await page.keyboard.press('End');
  // One real finding, so the panel has a list to keep current.
  await page.keyboard.type(' the the');
  return page;
}

async function setPanel(page: Page, mode: Mode): Promise<void> {
  const panel = page.getByRole('complementary', { name: 'Proofreading' });
  if ((await panel.count()) === (mode === 'on' ? 1 : 0)) return;
  // The toolbar keeps the caret where it was, so the keys go on in the same place.
  await page.getByRole('button', { name: 'Proofread this document' }).click();
  await (mode === 'on' ? panel.waitFor() : panel.waitFor({ state: 'detached' }));
}

async function measureTyping(page: Page, keys: number): Promise<number[]> {
  return typeAndMeasure(page, keys, (i) => (i % PAUSE_EVERY === PAUSE_EVERY - 1 ? PAUSE_MS : 60 + ((i * 37) % 61)));
}

// Off and on take turns in one page, so that drift of a shared machine falls on both alike.
const ROUNDS = 4;

describe('proofreading while typing in Chromium', () => {
  for (const words of SIZES) {
    bench(
      `${words.toLocaleString('en-GB')} words: ${KEYSTROKES} keystrokes with proofreading off and ${KEYSTROKES} on`,
      async () => {
        const page = await openDocument(words);
        const byMode: Record<Mode, number[]> = { off: [], on: [] };
        for (let round = 0; round < ROUNDS; round += 1) {
          for (const mode of round % 2 === 0 ? MODES : [...MODES].reverse()) {
            await setPanel(page, mode);
            byMode[mode].push(...(await measureTyping(page, KEYSTROKES / ROUNDS)));
          }
        }
        for (const mode of MODES)
          samples.set(
            `${words}:${mode}`,
            byMode[mode].sort((a, b) => a - b),
          );
        await page.close();
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
