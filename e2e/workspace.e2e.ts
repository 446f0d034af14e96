import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { THEMES } from '../src/workspace/themes';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openWorkspace(width: number, setUp?: () => void): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width, height: 860 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (setUp) await page.addInitScript(setUp);
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();
  return { page, errors };
}

const binderTree = (page: Page) => page.getByRole('tree', { name: 'Binder' });
const sidebarTabs = (page: Page) => page.getByRole('tablist', { name: 'Right sidebar panels' });

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

describe('the workspace at a desktop width', () => {
  test('shows the binder, the main pane and the sidebar side by side at their default shares', async () => {
    const { page, errors } = await openWorkspace(1280);
    await binderTree(page).waitFor();
    await sidebarTabs(page).waitFor();
    const binder = await box(page, '.binder-pane');
    const main = await box(page, '.main-pane-panel');
    const sidebar = await box(page, '.sidebar-pane');
    expect(binder.x).toBeLessThan(main.x);
    expect(main.x).toBeLessThan(sidebar.x);
    const total = binder.width + main.width + sidebar.width;
    expect(binder.width / total).toBeCloseTo(0.18, 1);
    expect(main.width / total).toBeCloseTo(0.6, 1);
    mkdirSync('.ci/out', { recursive: true });
    const shot = await page.screenshot({ path: '.ci/out/workspace-1280.png' });
    expect(shot.byteLength).toBeGreaterThan(10_000);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('1024 px is still wide: the panes stand side by side', async () => {
    const { page } = await openWorkspace(1024);
    await binderTree(page).waitFor();
    await expect(page.getByRole('button', { name: 'Open binder' }).count()).resolves.toBe(0);
    await page.close();
  });

  test('a pane resizes by its handle; a hidden pane stays hidden across a reload, the sizes start afresh', async () => {
    const { page } = await openWorkspace(1280);
    const before = await box(page, '.binder-pane');
    const handle = await box(page, '[role="separator"]');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + 120, handle.y + handle.height / 2, { steps: 8 });
    await page.mouse.up();
    const wider = await box(page, '.binder-pane');
    expect(wider.width).toBeGreaterThan(before.width + 80);
    await page.reload();
    await binderTree(page).waitFor();
    const afterReload = await box(page, '.binder-pane');
    expect(Math.abs(afterReload.width - before.width)).toBeLessThan(4);

    await page.getByRole('button', { name: 'Hide Inspector' }).click();
    await expect(sidebarTabs(page).count()).resolves.toBe(0);
    await page.reload();
    await binderTree(page).waitFor();
    await expect(sidebarTabs(page).count()).resolves.toBe(0);
    await expect(page.locator('.reveal-inspector').getAttribute('aria-label')).resolves.toBe('Show Inspector');
    await page.locator('.reveal-inspector').click();
    await sidebarTabs(page).waitFor();
    await page.close();
  });
});

describe('the workspace at a narrow width', () => {
  test('one column with drawers; a stored hidden binder does not matter; choosing an item closes the drawer', async () => {
    const { page, errors } = await openWorkspace(1023, () => localStorage.setItem('sablewren:binder-open', 'false'));
    await expect(binderTree(page).count()).resolves.toBe(0);
    await expect(page.locator('.reveal-binder').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Open binder' }).click();
    const drawer = page.getByRole('dialog', { name: 'Binder' });
    await drawer.waitFor();
    const panel = await box(page, '.drawer-panel');
    expect(panel.x).toBe(0);
    mkdirSync('.ci/out', { recursive: true });
    await page.screenshot({ path: '.ci/out/workspace-1023-drawer.png' });
    await drawer.locator('.sb-binder-title').first().click();
    await expect.poll(() => drawer.count()).toBe(0);

    await page.getByRole('button', { name: 'Open workspace menu' }).click();
    await page.getByRole('menuitem', { name: /Inspector/ }).click();
    const inspector = page.getByRole('dialog', { name: 'Inspector' });
    await inspector.getByRole('tablist', { name: 'Right sidebar panels' }).waitFor();
    await inspector.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => inspector.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the binder drawer in every theme', () => {
  const cases = THEMES.flatMap((theme) =>
    (theme.modes === 'both' ? (['light', 'dark'] as const) : [theme.modes]).map((mode) => [theme.id, mode] as const),
  );

  test('is opaque at 800 px, with its title row and the binder header both shown', async () => {
    const { page, errors } = await openWorkspace(800);
    mkdirSync('.ci/out/screenshots', { recursive: true });
    const seeThrough: string[] = [];
    for (const [id, mode] of cases) {
      await page.evaluate(
        ([themeId, themeMode]) => {
          localStorage.setItem('sablewren-theme-id', themeId);
          localStorage.setItem('sablewren-theme', themeMode);
        },
        [id, mode] as const,
      );
      await page.reload();
      await page.getByRole('button', { name: 'Open binder' }).click();
      const drawer = page.getByRole('dialog', { name: 'Binder' });
      await drawer.locator('.drawer-title-row').waitFor();
      await drawer.locator('.sb-binder-header').waitFor();
      const alpha = await drawer.locator('.drawer-panel').evaluate((element) => {
        const probe = document.createElement('canvas').getContext('2d')!;
        probe.fillStyle = getComputedStyle(element).backgroundColor;
        probe.fillRect(0, 0, 1, 1);
        return probe.getImageData(0, 0, 1, 1).data[3];
      });
      if (alpha !== 255) seeThrough.push(`${id} ${mode}`);
      await page.screenshot({ path: `.ci/out/screenshots/drawer-800-${id}-${mode}.png` });
    }
    expect(seeThrough).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('interface symbols', () => {
  test('emoji symbols and icons are drawn by the colour emoji font served with the page', async () => {
    const { page, errors } = await openWorkspace(1280);
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (/noto-color-emoji/.test(request.url())) fontRequests.push(request.url());
    });
    await page.reload();
    await binderTree(page).waitFor();
    const client = await page.context().newCDPSession(page);
    await client.send('DOM.enable');
    await client.send('CSS.enable');
    const fontsOf = async (selector: string) => {
      const { root } = await client.send('DOM.getDocument');
      const { nodeId } = await client.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.filter((font) => font.familyName === 'Noto Color Emoji' && font.isCustomFont).length;
    };
    // A section's icon in the binder, and the symbol of a view button in the bar.
    await expect.poll(() => fontsOf('.sb-binder-root .sb-binder-icon')).toBe(1);
    await expect.poll(() => fontsOf('.view-mode-bar button > span')).toBe(1);
    const origin = new URL(inject('baseUrl')).origin;
    expect(fontRequests.length).toBeGreaterThan(0);
    expect(fontRequests.every((url) => url.startsWith(origin))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
