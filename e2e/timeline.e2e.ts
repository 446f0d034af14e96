/*
 * Drives a timeline test page in a real browser, with the number of scenes given in the address.
 * openPage loads it, collects page errors and worker addresses, and returns once the page's title
 * says it is ready. The tests then work through visible buttons and scrolling, and use the object
 * the page puts on window to read the selection or change a title. Each test closes the context it
 * opened.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

/**
 * The part of the page's window object that these tests call. The functions live in the page, so
 * they are reached through evaluate and only plain values come back.
 */
interface TimelinePage {
  selectedId: () => string | null;
  retitle: (id: string, title: string) => void;
}

const browser = useBrowser();

async function openPage(scenes: number) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const workers: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Registered before goto, so a worker started during the load is recorded too.
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto(new URL(`e2e/timeline.html?scenes=${scenes}`, inject('baseUrl')).href);
  // The title is the page's ready signal. It is compared whole, so another title keeps the wait
  // going until it times out.
  await page.waitForFunction(() => document.title === 'Timeline test page ready');
  return { page, errors, workers, close: () => context.close() };
}

const selected = (page: Page) =>
  page.evaluate(() => (window as unknown as { timelinePage: TimelinePage }).timelinePage.selectedId());

/**
 * Reads the first header alone and gives one text per calendar scale. textContent joins the name
 * and the date without a space, hence "Gregorian calendar1 January 2001 AD".
 */
const headerTexts = (page: Page) =>
  page
    .locator('.sb-timeline-header')
    .first()
    .locator('.sb-timeline-header-scale')
    .evaluateAll((scales) => scales.map((scale) => scale.textContent));

describe('the timeline in the browser', () => {
  test('5,000 scenes on three aligned calendars are converted by the worker, drawn on the axis and opened from it', async () => {
    const { page, errors, workers, close } = await openPage(5000);
    const firstChapter = page.getByRole('button', { name: 'Open chapter Chapter 1', exact: true });
    await firstChapter.waitFor();
    expect(workers.some((url) => url.includes('timelineConversion'))).toBe(true);
    // The notice may still be up when the first chapter is drawn, so its absence is polled.
    await expect.poll(() => page.getByText('Calculating dates…').count()).toBe(0);
    await expect(firstChapter.textContent()).resolves.toContain('Scenes: 20');
    expect(await headerTexts(page)).toEqual(['Gregorian calendar1 January 2001 AD']);
    // The axis: a bar for the chapters, which span many days.
    expect(await page.locator('.sb-timeline-axis [data-shape="bar"]').count()).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Scene', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Vale Reckoning' }).check();
    await page.getByRole('checkbox', { name: 'Moon Count' }).check();
    // 1 January 2001 is 366 days after the Vale's and the moons' first day.
    expect(await headerTexts(page)).toEqual([
      'Gregorian calendar1 January 2001 AD',
      'Vale Reckoning7 Sowing 7 VR',
      'Moon Count7 Moon 37 Moon Count',
    ]);
    // Only the rows near the screen are drawn, yet the last scene is reached by scrolling.
    const drawn = await page.locator('.sb-timeline-item').count();
    // The lower bound keeps an empty list from passing the upper one. Fewer than 200 of 5,000 rows
    // shows that the list is not drawn whole.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(200);
    await page.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    const last = page.getByRole('button', { name: 'Open scene Scene 5000', exact: true });
    await last.waitFor();
    await last.click();
    await expect.poll(() => selected(page)).toBe('scene-5000');

    // By keyboard: Tab runs on through rows drawn as it goes.
    await page.locator('main').evaluate((main) => main.scrollTo(0, 0));
    const scene1 = page.getByRole('button', { name: 'Open scene Scene 1', exact: true });
    await scene1.focus();
    // With one stop per row, forty presses from scene 1 would end on scene 41. Asking for more
    // than 30 leaves room for a few other stops and still goes well down the list.
    for (let step = 0; step < 40; step += 1) await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-node-id'));
    // Also fails if the focus has left the rows, since the element then has no such id.
    expect(focused).toMatch(/^scene-\d+$/);
    expect(Number(focused!.slice('scene-'.length))).toBeGreaterThan(30);
    await page.keyboard.press('Enter');
    // The selection was scene-5000 before, so a match here can only come from the Enter key.
    await expect.poll(() => selected(page)).toBe(focused);
    expect(errors).toEqual([]);
    await close();
  });

  test('an edit sends a new request whose reply redraws the timeline', async () => {
    const { page, errors, close } = await openPage(200);
    await page.getByRole('button', { name: 'Open chapter Chapter 1', exact: true }).waitFor();
    // Changes the title from inside the page, without a reload, so the timeline has to pick up the
    // edit while it is running.
    await page.evaluate(() =>
      (window as unknown as { timelinePage: TimelinePage }).timelinePage.retitle('chapter-1', 'The Crossing'),
    );
    // The title is part of the button's accessible name, so finding the new name shows that the
    // row was drawn again.
    await page.getByRole('button', { name: 'Open chapter The Crossing', exact: true }).waitFor();
    await expect.poll(() => page.getByText('Calculating dates…').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
