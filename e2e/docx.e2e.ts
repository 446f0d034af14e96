/*
 * Has the browser build a Word file from a sixty-chapter book and checks the file's type, size and
 * use of a worker. The page offers its build function on window, and the test calls it once the
 * title ends in “ready”. Worker addresses are collected from before navigation, so an early start
 * is not missed.
 */
import { expect, inject, test } from 'vitest';
import { useBrowser } from './browser';

const browser = useBrowser();

interface DocxPage {
  build(chapters: number): Promise<{ size: number; type: string; head: string; ticks: number }>;
}

test('a long book is built into a Word document in a worker while the page keeps running', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto(new URL('e2e/docx.html', inject('baseUrl')).href);
  await page.waitForFunction(() => document.title.endsWith('ready'));
  const result = await page.evaluate(
    (chapters) => (window as unknown as { docxPage: DocxPage }).docxPage.build(chapters),
    60,
  );
  // A .docx file is a zip archive, and those begin with the letters PK.
  expect(result).toMatchObject({
    head: 'PK',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  });
  expect(result.size).toBeGreaterThan(10_000);
  expect(result.ticks).toBeGreaterThan(0);
  expect(workers.some((url) => /docxWorker/.test(url))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
