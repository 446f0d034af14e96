// A document of 100,000 words: the caret, the selection and finding text
// reach every block, on screen or far below it.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

// Scrolling a 100,000-word document into place can take seconds on a loaded machine.
const SCROLL_SETTLES = { timeout: 10_000 };

/**
 * The tests share one page and one document, so text typed by one is still there for the next.
 */
let browser: Browser;
let page: Page;
const errors: string[] = [];

// The hook gets a minute because it both launches the browser and waits for the long document to
// show its first paragraph.
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/editor.html?words=100000', inject('baseUrl')).href);
  await page.locator('.editor-content p').first().waitFor();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/**
 * Resolves once the page has begun the given number of animation frames, one after another, which
 * gives it time to handle a key press and redraw.
 */
function nextFrames(count: number): Promise<void> {
  return page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/** Whether the block with this index lies within the editor's scrolled view. */
function inView(index: number): Promise<boolean> {
  // An index of -1 stands for the last paragraph, looked up anew at each call. Overlapping the
  // window by any amount is enough: in a window 800 high, a block whose top is at 799 counts and
  // one at 800 does not. An index past the end throws.
  return page.evaluate((at) => {
    const block =
      document.querySelectorAll('.editor-content > p')[
        at === -1 ? document.querySelectorAll('.editor-content > p').length - 1 : at
      ]!;
    const box = block.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  }, index);
}

test('the caret moves to the end and back through every block and types where it lands', async () => {
  const paragraphs = await page.locator('.editor-content > p').count();
  expect(paragraphs).toBeGreaterThan(500);

  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('Control+End');
  await expect.poll(() => inView(-1), SCROLL_SETTLES).toBe(true);
  // The first block must have left the view, which shows that the page really scrolled and that
  // both ends don't fit on screen together.
  await expect(inView(0)).resolves.toBe(false);
  await page.keyboard.type('Zed');
  await expect(page.locator('.editor-content > p').last().textContent()).resolves.toMatch(/Zed$/);

  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowUp');
  await page.keyboard.type('Why');
  const landed = await page.evaluate(() =>
    [...document.querySelectorAll('.editor-content > p')].findIndex((p) => p.textContent?.includes('Why')),
  );
  // Eight presses climb at most eight blocks, fewer where a paragraph wraps over several lines.
  // With 600 paragraphs the last index is 599, so the caret lands at 591 or later, just above the
  // limit of 590. A missing word gives -1 and fails.
  expect(landed).toBeGreaterThan(paragraphs - 10);
  await expect.poll(() => inView(landed), SCROLL_SETTLES).toBe(true);

  await page.keyboard.press('Control+Home');
  await expect.poll(() => inView(0), SCROLL_SETTLES).toBe(true);
  await page.keyboard.type('Ahoy');
  await expect(page.locator('.editor-content > p').first().textContent()).resolves.toMatch(/^Ahoy/);
  expect(errors).toEqual([]);
});

test('paging down carries the caret into blocks not shown before and types where it lands', async () => {
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('Control+Home');
  // A held key repeats about thirty times a second, slower than the screen redraws.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('PageDown');
    await nextFrames(2);
  }
  await page.keyboard.type('Paged');
  const landed = await page.evaluate(() =>
    [...document.querySelectorAll('.editor-content > p')].findIndex((p) => p.textContent?.includes('Paged')),
  );
  // Twelve pages must carry the caret past more than twelve blocks, so index 13 is the first that
  // passes. A word that was never typed gives -1 and fails as well.
  expect(landed).toBeGreaterThan(12);
  await expect.poll(() => inView(landed), SCROLL_SETTLES).toBe(true);
});

test.each([
  ['from the end to the start', 'Control+End', 'Shift+Control+Home'],
  ['from the start to the end', 'Control+Home', 'Shift+Control+End'],
])('a selection stretched %s takes every block', async (_way, from, stretch) => {
  // The click puts the focus in the editor; the from key then sets the fixed end of the selection,
  // and the stretch key moves the other end across the whole document.
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press(from);
  await page.keyboard.press(stretch);
  // The first and last paragraphs are read from the page at this moment, because earlier tests may
  // have typed into them.
  const [selected, first, last] = await page.evaluate(() => [
    window.getSelection()?.toString() ?? '',
    document.querySelector('.editor-content > p')?.textContent ?? '',
    document.querySelector('.editor-content > p:last-of-type')?.textContent ?? '',
  ]);
  // For 100,000 words this floor means an average of four characters a word, spaces included. A
  // selection holding only the blocks near the screen would fall far short of it.
  expect(selected.length).toBeGreaterThan(400_000);
  expect(selected.startsWith(first)).toBe(true);
  expect(selected.endsWith(last)).toBe(true);
});

test('select all takes the text of every block, on screen or not', async () => {
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('Control+a');
  const [selected, last] = await page.evaluate(() => [
    window.getSelection()?.toString() ?? '',
    document.querySelector('.editor-content > p:last-of-type')?.textContent ?? '',
  ]);
  expect(selected.length).toBeGreaterThan(400_000);
  expect(selected).toContain(last);
});

test('finding text in a block far below brings it into view', async () => {
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('Control+End');
  // The word is typed into the last block so that the search has a target there; the leading space
  // keeps it apart from the text before it.
  await page.keyboard.type(' Quillwort');
  await page.keyboard.press('Control+Home');
  // The last block has to be out of view first, or finding the word would prove nothing about
  // scrolling.
  await expect.poll(() => inView(-1), SCROLL_SETTLES).toBe(false);
  const find = () =>
    page.evaluate(() => {
      // The browser searches onward from the current selection. Clearing it lets a repeated search
      // find the same word again instead of looking past it.
      window.getSelection()?.removeAllRanges();
      return (window as unknown as { find(text: string): boolean }).find('Quillwort');
    });
  expect(await find()).toBe(true);
  // On a loaded machine the editor's late answer to the earlier Ctrl+Home can
  // scroll back up after the find; finding again, as a writer would, must land.
  await expect
    .poll(async () => (await inView(-1)) || ((await find()) && (await inView(-1))), SCROLL_SETTLES)
    .toBe(true);
});
