// What a language's texts cost. Sizes: the first script, raw and compressed,
// beside what it would weigh with every language's texts in it (the baseline:
// the first script and all the locale chunks), and each locale chunk. Time, in
// Chromium: from a click on a language whose texts are not loaded yet to the
// redrawn page, beside a switch between two languages already loaded (the
// baseline, in the same pages), over loopback and over an emulated remote
// host. Needs the built page (npm run build).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { launchBrowser } from '../e2e/browser';
import { LOCALES } from '../src/i18n';

const ROUNDS = 7;
const GERMAN = { name: 'Deutsch', title: 'Sprache der Oberfläche' };
const FRENCH = { name: 'Français', title: 'Langue de l’interface' };
// A host a continent away on a good line: 50 ms there and back, 20 Mbit/s down.
const REMOTE = { offline: false, latency: 50, downloadThroughput: 20_000_000 / 8, uploadThroughput: 5_000_000 / 8 };

let server: PreviewServer;
let browser: Browser;
const figures: string[] = [];

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function sizes(file: string) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length, brotli: brotliCompressSync(bytes).length };
}

function reportSizes(): void {
  const html = readFileSync('dist/index.html', 'utf8');
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('dist/index.html names no entry script');
  const first = sizes(join('dist', entry));
  const chunks = readdirSync('dist/assets')
    .filter((name) => /^texts-.*\.js$/.test(name))
    .map((name) => ({
      locale: LOCALES.find(({ id }) => name.startsWith(`texts-${id}-`))?.id ?? name,
      ...sizes(join('dist/assets', name)),
    }))
    .sort((a, b) => a.raw - b.raw);
  const all = chunks.reduce((sum, chunk) => sum + chunk.raw, first.raw);
  figures.push(
    `first script ${entry}: ${kB(first.raw)} raw, ${kB(first.gzip)} gzip, ${kB(first.brotli)} brotli`,
    `  with every language's texts in it (baseline) it would be about ${kB(all)} raw: ` +
      `${((first.raw / all) * 100).toFixed(0)}% of that is sent to every writer`,
    `${chunks.length} locale chunks (raw / gzip):`,
    ...chunks.map((chunk) => `  ${chunk.locale.padEnd(6)} ${kB(chunk.raw).padStart(9)} / ${kB(chunk.gzip)}`),
  );
}

/** Clicks a language in the open menu; the time until the header reads in it and the next frame is drawn. */
function timedChoice(page: Page, language: { name: string; title: string }): Promise<number> {
  return page.evaluate(async ({ name, title }) => {
    const entry = [...document.querySelectorAll<HTMLElement>('.language-menu-panel [role="menuitemradio"]')].find(
      (element) => element.textContent?.startsWith(name),
    );
    if (!entry) throw new Error(`No menu entry for ${name}`);
    const shown = () => document.querySelector(`header.app-header [title="${title}"]`) !== null;
    const start = performance.now();
    entry.click();
    await new Promise<void>((resolve) => {
      if (shown()) return resolve();
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, language);
}

async function openMenu(page: Page, title: string): Promise<void> {
  await page.locator('header.app-header').getByTitle(title, { exact: true }).click();
  await page.locator('.language-menu-panel').waitFor();
}

async function measureSwitches(remote: boolean): Promise<void> {
  const fresh: number[] = [];
  const loaded: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // No shell worker: its installation would bring every chunk in before the first click.
    const context = await browser.newContext({ locale: 'en-GB', serviceWorkers: 'block' });
    const page = await context.newPage();
    if (remote) await (await context.newCDPSession(page)).send('Network.emulateNetworkConditions', REMOTE);
    await page.goto(`${server.resolvedUrls?.local[0] ?? ''}app/`);
    await page.getByTestId('project-name').waitFor({ timeout: 60_000 });
    await openMenu(page, 'Interface language');
    fresh.push(await timedChoice(page, GERMAN));
    await openMenu(page, GERMAN.title);
    fresh.push(await timedChoice(page, FRENCH));
    await openMenu(page, FRENCH.title);
    loaded.push(await timedChoice(page, GERMAN));
    await openMenu(page, GERMAN.title);
    loaded.push(await timedChoice(page, FRENCH));
    await context.close();
  }
  const base = median(loaded);
  figures.push(
    `${remote ? 'remote host (50 ms round trip, 20 Mbit/s)' : 'loopback'}, median of ${fresh.length} choices each:`,
    `  to a language whose texts are not loaded yet: ${ms(median(fresh))} (${(median(fresh) / base).toFixed(1)}x), ` +
      `slowest ${ms(Math.max(...fresh))}`,
    `  between two loaded languages (baseline): ${ms(base)}, slowest ${ms(Math.max(...loaded))}`,
  );
}

beforeAll(async () => {
  if (!existsSync('dist/index.html')) throw new Error('Build the page first: npm run build');
  server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  browser = await launchBrowser();
  reportSizes();
  await measureSwitches(false);
  await measureSwitches(true);
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  console.log(`\nInterface texts per language:\n  ${figures.join('\n  ')}\n`);
});

describe('interface texts per language', () => {
  bench('reported above', () => {}, { iterations: 1, time: 0 });
});
