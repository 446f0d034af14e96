// Takes the six pictures of the built-in guide in Chromium, from the built web
// page with a fixed workspace (scripts/guidePictures/pictureWorkspace.ts) and
// a fixed window, and writes them to public/guide/. Build the page first
// (npm run build) and again afterwards, so that dist/ carries the new files:
//
//   npm run build && node scripts/guide-pictures.mjs && npm run build
//
// CHROMIUM_PATH names the browser when `chromium` is not on the PATH.
/* global localStorage, indexedDB, document, requestAnimationFrame -- used inside the page */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview, runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const WINDOW = { width: 1440, height: 900 };
const OUT_DIR = resolve('public/guide');
const PERSIST_NAME = 'sablewren-project';

if (!existsSync('dist/index.html')) {
  console.error('Build the page first: npm run build');
  process.exit(1);
}

const { module: workspace } = await runnerImport('./scripts/guidePictures/pictureWorkspace.ts', {
  configFile: false,
  logLevel: 'warn',
});
const record = workspace.pictureWorkspace();

const server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const origin = new URL(server.resolvedUrls.local[0]).origin;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  // No shell worker: each picture shows the page as this build serves it.
  const context = await browser.newContext({
    viewport: WINDOW,
    deviceScaleFactor: 1,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(`${origin}/manifest.webmanifest`);
  await page.evaluate(
    async ({ name, value }) => {
      localStorage.setItem('sablewren-locale', 'en-GB');
      localStorage.setItem('sablewren-theme-id', 'neutral');
      localStorage.setItem('sablewren-theme', 'light');
      const db = await new Promise((done, fail) => {
        const request = indexedDB.open('keyval-store');
        request.onupgradeneeded = () => request.result.createObjectStore('keyval');
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      await new Promise((done, fail) => {
        const transaction = db.transaction('keyval', 'readwrite');
        transaction.objectStore('keyval').put(value, name);
        transaction.objectStore('keyval').put(1, `${name}-saved-at`);
        transaction.oncomplete = () => done();
        transaction.onerror = () => fail(transaction.error);
      });
      db.close();
    },
    { name: PERSIST_NAME, value: record },
  );
  await page.goto(`${origin}/app/`);
  await page.getByTestId('project-name').filter({ hasText: 'The Salt Road' }).waitFor();

  const binder = page.getByRole('tree').first();
  const settle = async () => {
    await page.evaluate(() => document.fonts.ready);
    // Two frames, so the last change is painted.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  };
  mkdirSync(OUT_DIR, { recursive: true });
  const shoot = async (name, target) => {
    await settle();
    await (target ?? page).screenshot({ path: join(OUT_DIR, name), animations: 'disabled', caret: 'hide' });
    console.log(`wrote public/guide/${name}`);
  };

  // The workspace with a scene open.
  await binder.getByText('The Lantern Room', { exact: true }).click();
  await page.locator('.ProseMirror').getByText('The storm came in sideways', { exact: false }).waitFor();
  await shoot('overview.png');

  // The chapter's corkboard.
  await binder.getByText('Chapter One: Low Tide', { exact: true }).click();
  const board = page.locator('[data-view="CorkboardView"]');
  await board.getByText('Harbour Master’s Ledger', { exact: true }).waitFor();
  // Away from the binder, whose rows show their buttons under the pointer.
  await page.mouse.move(WINDOW.width / 2, WINDOW.height - 40);
  await shoot('corkboard.png');

  // The compile dialog.
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  const compile = page.getByRole('dialog', { name: 'Compile & export' });
  await compile.waitFor();
  await shoot('compile.png', compile);
  await compile.getByRole('button', { name: 'Close', exact: true }).click();

  // The theme menu, open.
  const themeButton = page.locator('header.app-header').getByTitle('Writing room theme', { exact: true });
  await themeButton.click();
  const themes = page.getByRole('menu', { name: 'Writing room theme' });
  await themes.waitFor();
  await settle();
  const [button, menu] = [await themeButton.boundingBox(), await themes.boundingBox()];
  const left = Math.max(0, Math.min(button.x, menu.x) - 16);
  const right = Math.min(WINDOW.width, Math.max(button.x + button.width, menu.x + menu.width) + 16);
  await page.screenshot({
    path: join(OUT_DIR, 'themes.png'),
    clip: { x: left, y: 0, width: right - left, height: Math.min(WINDOW.height, menu.y + menu.height + 16) },
    animations: 'disabled',
    caret: 'hide',
  });
  console.log('wrote public/guide/themes.png');
  await themeButton.click();

  // The cloud backup panel in the project settings.
  await binder.getByText('Project settings', { exact: true }).click();
  const backups = page.locator('.sb-settings-section[data-section="backups"]');
  await backups.scrollIntoViewIfNeeded();
  await shoot('cloud-backup.png', backups);

  // The assistant's tab of the right sidebar.
  await binder.getByText('The Lantern Room', { exact: true }).click();
  await page.getByRole('tab', { name: 'Sagewell', exact: true }).click();
  const sidebar = await page.locator('.right-sidebar').boundingBox();
  await settle();
  await page.screenshot({
    path: join(OUT_DIR, 'sagewell-sources.png'),
    clip: { x: sidebar.x, y: sidebar.y, width: sidebar.width, height: 260 },
    animations: 'disabled',
    caret: 'hide',
  });
  console.log('wrote public/guide/sagewell-sources.png');
  await context.close();
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
}
