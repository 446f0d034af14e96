// Each language's texts are a chunk of their own: the page opens in the
// stored language without an English first frame, and a chunk that cannot be
// fetched leaves the page in its language with a word about it.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { LOCALES } from '../src/i18n';
import { useBrowser } from './browser';

const browser = useBrowser();

const languageButton = (page: Page, title: string) =>
  page.locator('header.app-header').getByTitle(title, { exact: true });

/** Every title the header has shown, from its very first frame on. */
async function recordHeaderTitles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { headerTitles: Set<string> }).headerTitles = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('header.app-header [title]'))
        seen.add(element.getAttribute('title')!);
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['title'] });
  });
}

describe('the texts of each language', () => {
  test('a stored language shows from the first frame, loaded as its own chunk and no other', async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    await page.evaluate(() => localStorage.setItem('sablewren-locale', 'ru'));
    const texts: string[] = [];
    page.on('request', (request) => {
      // A chunk's hash may hold a hyphen too: the language is the id its name starts with.
      const path = new URL(request.url()).pathname;
      const name = LOCALES.find(({ id }) => path.startsWith(`/assets/texts-${id}-`))?.id;
      if (name) texts.push(name);
    });
    await recordHeaderTitles(page);
    await page.reload();
    await languageButton(page, 'Язык интерфейса').waitFor();
    // The first drawn header was already Russian: no English frame came before.
    const titles = await page.evaluate(() => [...(window as unknown as { headerTitles: Set<string> }).headerTitles]);
    expect(titles).toContain('Язык интерфейса');
    expect(titles).not.toContain('Interface language');
    expect(new Set(texts)).toEqual(new Set(['ru']));
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a language whose chunk cannot be fetched leaves the page as it was and says so; a later try switches', async () => {
    // Without the shell worker, which would answer from the chunks it installed.
    const context = await browser.newContext({
      viewport: { width: 1440, height: 900 },
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('project-name').waitFor();
    await context.route('**/assets/texts-de-*.js', (route) => route.abort('internetdisconnected'));

    await languageButton(page, 'Interface language').click();
    const menu = page.locator('.language-menu-panel');
    await menu.getByText('Deutsch', { exact: true }).click();
    await expect(menu.getByRole('alert').textContent()).resolves.toBe(
      'Deutsch could not be loaded, so the interface stays in its current language. Check the connection and choose it again.',
    );
    await expect(
      page.evaluate(() => [document.documentElement.lang, localStorage.getItem('sablewren-locale')]),
    ).resolves.toEqual(['en-GB', null]);
    await expect(languageButton(page, 'Interface language').count()).resolves.toBe(1);
    expect(warnings.some((text) => text.includes('de interface texts could not be loaded'))).toBe(true);

    await context.unroute('**/assets/texts-de-*.js');
    await menu.getByText('Deutsch', { exact: true }).click();
    await languageButton(page, 'Sprache der Oberfläche').waitFor();
    await expect(page.locator('.language-menu-panel').count()).resolves.toBe(0);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('de');
    await context.close();
  });
});
