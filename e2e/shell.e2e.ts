import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the page shows the product name and the project it opens', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  await expect(page.getByRole('heading', { name: 'Sablewren' }).textContent()).resolves.toBe('Sablewren');
  await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Wrenhold Guide');
  expect(errors).toEqual([]);
  await page.close();
});
