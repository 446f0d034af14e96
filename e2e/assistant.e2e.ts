/*
 * Drives a test page in a real browser to check the assistant panel and the feedback dialog from
 * the writer's side. Both tests share one browser and one local feedback server, but each opens
 * its own context, so storage from one does not reach the other. The page learns the server's
 * address from a query parameter, and the tests then read what arrived from the server object.
 * What the assistant asked of the cloud is read from a log kept inside the page.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startFeedbackServer, type FeedbackServer } from '../src/online/feedback/testing/feedbackServer';
import type { MemoryCloud } from '../src/online/platform/memory';
import { launchBrowser } from './browser';

declare global {
  interface Window {
    testCloud: MemoryCloud;
    /**
     * Stays undefined unless markup quoted from the manuscript is run by the page.
     */
    injected?: number;
  }
}

let browser: Browser;
let server: FeedbackServer;
beforeAll(async () => {
  browser = await launchBrowser();
  server = await startFeedbackServer();
});
afterAll(async () => {
  // If a start in beforeAll throws, the variable is still unset here; the optional call keeps
  // teardown from adding a second error.
  await browser?.close();
  await server?.close();
});

async function openPage(page: Page): Promise<void> {
  // The path resolves against the base URL, so a base ending in a slash keeps its last folder,
  // while one without the slash loses it.
  const address = new URL('e2e/assistant.html', inject('baseUrl'));
  address.searchParams.set('feedback', server.url);
  await page.goto(address.href);
  // The load event alone is too early: the page sets this title itself when it is ready for use.
  await page.waitForFunction(() => document.title === 'Assistant test page ready');
}

/**
 * Counts the logged calls of one feature. The log lives on the page's window, so a reload starts
 * the count again from zero. The feature name goes in as an argument because the inner function
 * runs in the browser and cannot see variables of the test.
 */
const assistanceCalls = (page: Page, feature: string) =>
  page.evaluate(
    (name) =>
      window.testCloud.log.filter(
        (each) => each.op === 'call' && (each.detail?.['data'] as { feature?: string } | undefined)?.feature === name,
      ).length,
    feature,
  );

test('a question in the panel is answered with its sources, shown as text; a source selects its document', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Once a listener is set, Playwright no longer closes dialogs by itself; without the dismissal,
  // an alert would block the page and hang the test.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openPage(page);

  const panel = page.locator('.sagewell-panel');
  await expect(panel.locator('.sagewell-usage').textContent()).resolves.toBe(
    'This month: 0 of 3,000,000 credits · 0% of your monthly allowance',
  );
  const box = panel.getByRole('textbox', { name: 'Ask Sagewell about your manuscript' });
  await box.fill('Who keeps the lantern?');
  await box.press('Enter');
  const source = panel.getByRole('button', { name: /^The Lantern: “Mara keeps the lantern/ });
  // The reads below take the text once without retrying, so the answer must have arrived first.
  await source.waitFor();
  await expect(panel.locator('.sagewell-answer').textContent()).resolves.toBe(
    'The manuscript speaks of it in The Lantern.',
  );
  // The quote holds markup from the manuscript: it shows as text and runs nothing.
  await expect(source.textContent()).resolves.toBe(
    'The Lantern: “Mara keeps the lantern <img src=x onerror="window.injected=1">.”',
  );
  // An img element here would mean that the quote had been parsed as HTML.
  await expect(panel.locator('img').count()).resolves.toBe(0);
  await source.click();
  await expect.poll(() => page.getByTestId('selected').textContent()).toBe('The Lantern');
  // One call embeds the manuscript for the index and one embeds the question.
  expect(await assistanceCalls(page, 'embedChunks')).toBe(2);

  // After a reload the answer is still there; the stored index needs only the question embedded.
  await page.reload();
  await page.waitForFunction(() => document.title === 'Assistant test page ready');
  await expect(panel.locator('.sagewell-question').textContent()).resolves.toBe('Who keeps the lantern?');
  await box.fill('When do the boats come in?');
  await panel.getByRole('button', { name: 'Ask Sagewell' }).click();
  await panel.getByRole('button', { name: /^The Quay: “Boats come in at dusk\.”$/ }).waitFor();
  expect(await assistanceCalls(page, 'embedChunks')).toBe(1);
  await expect(panel.locator('.sagewell-entry').count()).resolves.toBe(2);

  expect(await page.evaluate(() => window.injected)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('feedback goes to the endpoint with the signed-in ID token, and the writer sees the thank-you', async () => {
  // The server outlives each test, so its list is emptied for the length check below to count this
  // test's report alone.
  server.received.length = 0;
  server.answerWith(204);
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, locale: 'en-GB' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPage(page);

  await page.getByRole('button', { name: 'Open feedback' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tell us what happened' });
  const message = dialog.getByRole('textbox', { name: 'What happened?' });
  await expect(message.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  await dialog.getByRole('button', { name: 'I have an idea' }).click();
  // The leading spaces matter: the body is expected to carry the message untrimmed.
  await message.fill('  A dark theme for the corkboard, please.');
  // Without a community link the buttons keep to the end of the footer.
  const row = await dialog.locator('.feedback-actions').boundingBox();
  const send = dialog.getByRole('button', { name: 'Send' });
  const sendBox = await send.boundingBox();
  // Compares right edges and allows for fractions of a pixel: a row ending at 500 and a button
  // ending at 499.5 pass.
  expect(Math.abs(row!.x + row!.width - (sendBox!.x + sendBox!.width))).toBeLessThan(1);
  await send.click();
  // The thank-you shows after the server has replied, so the report can be read from its list
  // without polling.
  await dialog.getByText('Thank you — this arrived. If you left an email address you may get a reply.').waitFor();

  expect(server.received).toHaveLength(1);
  const [report] = server.received;
  expect(report!.headers.authorization).toMatch(/^Bearer .+/);
  const body = JSON.parse(report!.body) as Record<string, string>;
  // Parsing keeps the order of the keys, so this fails on an added, missing or reordered field.
  expect(Object.keys(body)).toEqual(['category', 'message', 'replyTo', 'source', 'locale', 'userAgent']);
  expect(body).toMatchObject({
    category: 'suggestion',
    message: '  A dark theme for the corkboard, please.',
    replyTo: '',
    source: 'App menu',
    locale: 'en-GB',
  });
  expect(body['userAgent']).toContain('Chrome');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
