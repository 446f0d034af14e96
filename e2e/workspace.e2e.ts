/*
 * Checks the workspace's layout at several window widths: panes side by side from 1024 px, drawers
 * below that, and an opaque drawer in each theme and mode. `openWorkspace` gives all tests but the
 * last a loaded page with fresh storage and an array of its errors, and `box` supplies the
 * rectangles they compare. What outlasts a reload is tested by clicking or writing to storage and
 * then reloading the same page. The last test seeds a project instead and draws emoji on a canvas
 * to see whether the fonts give them colour.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { THEMES } from '../src/workspace/themes';
import { useBrowser } from './browser';
import { chapterWorkspace, paragraphDocument, seedBrowserStorage } from './pageObjects';

const browser = useBrowser();

/**
 * `browser.newPage` makes a context for this page alone, so storage starts empty and goes when the
 * page is closed. `setUp` runs inside the page before its own scripts, on reloads too, and cannot
 * use variables of the test around it.
 */
async function openWorkspace(width: number, setUp?: () => void): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width, height: 860 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (setUp) await page.addInitScript(setUp);
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();
  return { page, errors };
}

/**
 * These names are English because the tests choose no language.
 */
const binderTree = (page: Page) => page.getByRole('tree', { name: 'Binder' });
const sidebarTabs = (page: Page) => page.getByRole('tablist', { name: 'Right sidebar panels' });

/**
 * Takes the first match. `boundingBox` gives null for an element that is not visible, and throwing
 * with the selector says more than a later failure on null.
 */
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
    // With one digit, `toBeCloseTo` allows a difference below 0.05: the binder may take 13 to 23
    // per cent of the three panes' width and the main pane 55 to 65.
    expect(binder.width / total).toBeCloseTo(0.18, 1);
    expect(main.width / total).toBeCloseTo(0.6, 1);
    mkdirSync('.ci/out', { recursive: true });
    const shot = await page.screenshot({ path: '.ci/out/workspace-1280.png' });
    // A picture of an empty page compresses to very little, so the size catches a workspace that
    // drew next to nothing.
    expect(shot.byteLength).toBeGreaterThan(10_000);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('1024 px is still wide: the panes stand side by side', async () => {
    const { page } = await openWorkspace(1024);
    await binderTree(page).waitFor();
    // The button that opens the drawer belongs to the narrow layout, which the test at 1023 px
    // covers, one pixel below this width.
    await expect(page.getByRole('button', { name: 'Open binder' }).count()).resolves.toBe(0);
    await page.close();
  });

  test('a pane resizes by its handle; a hidden pane stays hidden across a reload, the sizes start afresh', async () => {
    const { page } = await openWorkspace(1280);
    const before = await box(page, '.binder-pane');
    const handle = await box(page, '[role="separator"]');
    // The handle is gripped at its middle and dragged to 120 px right of its left edge, in eight
    // moves so that the page sees a drag and not one jump. The pane should gain nearly 120 px;
    // asking for more than 80 leaves room for the handle's width and rounding.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + 120, handle.y + handle.height / 2, { steps: 8 });
    await page.mouse.up();
    const wider = await box(page, '.binder-pane');
    expect(wider.width).toBeGreaterThan(before.width + 80);
    await page.reload();
    await binderTree(page).waitFor();
    const afterReload = await box(page, '.binder-pane');
    // The dragged width is not kept: after the reload the pane is back within 4 px of where it
    // began.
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
    // The stored value would hide the binder in the wide layout. Here neither the tree nor the
    // wide layout's reveal button may show, and the drawer must open all the same.
    const { page, errors } = await openWorkspace(1023, () => localStorage.setItem('sablewren:binder-open', 'false'));
    await expect(binderTree(page).count()).resolves.toBe(0);
    await expect(page.locator('.reveal-binder').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Open binder' }).click();
    const drawer = page.getByRole('dialog', { name: 'Binder' });
    await drawer.waitFor();
    const panel = await box(page, '.drawer-panel');
    // The drawer starts at the window's left edge.
    expect(panel.x).toBe(0);
    mkdirSync('.ci/out', { recursive: true });
    await page.screenshot({ path: '.ci/out/workspace-1023-drawer.png' });
    await drawer.locator('.sb-binder-title').first().click();
    await expect.poll(() => drawer.count()).toBe(0);

    await page.getByRole('button', { name: 'Open workspace menu' }).click();
    await page.getByRole('menuitem', { name: /Inspector/ }).click();
    const inspector = page.getByRole('dialog', { name: 'Inspector' });
    await inspector.getByRole('tablist', { name: 'Right sidebar panels' }).waitFor();
    // More than one button may answer to this name, so the last is taken.
    await inspector.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => inspector.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the binder drawer in every theme', () => {
  // A theme with both modes gives two cases, [id, 'light'] and [id, 'dark']; any other gives one,
  // with its single mode.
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
      // The reload makes the page start with the theme just stored, and it also clears away the
      // drawer left open by the round before.
      await page.reload();
      await page.getByRole('button', { name: 'Open binder' }).click();
      const drawer = page.getByRole('dialog', { name: 'Binder' });
      await drawer.locator('.drawer-title-row').waitFor();
      await drawer.locator('.sb-binder-header').waitFor();
      // Painting the computed colour on one pixel gives its alpha as a byte, whatever notation the
      // style uses: 255 is opaque, while half transparent comes out at about 128.
      const alpha = await drawer.locator('.drawer-panel').evaluate((element) => {
        const probe = document.createElement('canvas').getContext('2d')!;
        probe.fillStyle = getComputedStyle(element).backgroundColor;
        probe.fillRect(0, 0, 1, 1);
        return probe.getImageData(0, 0, 1, 1).data[3];
      });
      // Collected instead of asserted on the spot, so one run names every theme and mode that lets
      // the page show through.
      if (alpha !== 255) seeThrough.push(`${id} ${mode}`);
      await page.screenshot({ path: `.ci/out/screenshots/drawer-800-${id}-${mode}.png` });
    }
    expect(seeThrough).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('interface symbols', () => {
  test('every emoji face of the editor toolbar and of the binder rows draws in its own colours, in the interface stack and in the face served with the page alone', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scene = { title: 'Harbour', content: paragraphDocument('The boats came in.'), text: 'The boats came in.' };
    // The project has to be in storage before the page loads, so this test does not go through
    // `openWorkspace`.
    await seedBrowserStorage(page, inject('baseUrl'), chapterWorkspace('Chapter 1', [scene]));
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (/\.woff2?$/.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
    });
    await page.goto(inject('baseUrl'));
    await page.locator('.editor-toolbar').waitFor();
    await binderTree(page).locator('[role="treeitem"]').first().waitFor();

    const drawn = await page.evaluate(async () => {
      const EMOJI = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F/gu;
      const faces = new Set<string>();
      for (const element of document.querySelectorAll('.editor-toolbar, .binder-pane [role="treeitem"]'))
        for (const face of element.textContent?.match(EMOJI) ?? []) faces.add(face);
      const stack = getComputedStyle(document.querySelector('.binder-pane [role="treeitem"]')!).fontFamily;
      // The last family in the stack is taken as the one served with the page. Quotes are stripped
      // here and from the registered faces, since either may carry them.
      const served = stack
        .split(',')
        .pop()!
        .trim()
        .replace(/^["']|["']$/g, '');
      const servedWithPage = [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === served);

      // Drawn in a fill colour no emoji uses: a colour glyph keeps its own
      // colours, a monochrome one takes the fill and an empty one draws nothing,
      // so only a colour glyph leaves pixels of other colours.
      const ownColourPixels = async (text: string, family: string) => {
        const font = `48px ${family}`;
        // Canvas drawing does not wait for a web font, so without this load the glyph could come
        // from a fallback.
        await document.fonts.load(font, text);
        const canvas = document.createElement('canvas');
        canvas.width = 80;
        canvas.height = 72;
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.textBaseline = 'top';
        context.fillStyle = 'rgb(255, 0, 255)';
        context.fillText(text, 8, 8);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let own = 0;
        for (let index = 0; index < data.length; index += 4) {
          const [r, g, b, a] = [data[index]!, data[index + 1]!, data[index + 2]!, data[index + 3]!];
          // The fill itself scores 0, while a yellow of (255, 200, 0) scores 0 + 200 + 255 = 455
          // and counts. The alpha test leaves out empty pixels and faint edges.
          if (a > 128 && Math.abs(r - 255) + g + Math.abs(b - 255) > 120) own += 1;
        }
        return own;
      };
      const rows = [];
      for (const face of faces)
        rows.push({
          face,
          inStack: await ownColourPixels(face, stack),
          servedAlone: await ownColourPixels(face, `"${served}"`),
        });
      return { rows, served, servedWithPage };
    });

    expect(drawn.servedWithPage).toBe(true);
    // The toolbar's picture, comment and link faces, a document's and a folder's row icon.
    expect(drawn.rows.map((row) => row.face)).toEqual(expect.arrayContaining(['🖼️', '💬', '🔗']));
    expect(drawn.rows.length).toBeGreaterThan(4);
    // At least 200 of the canvas's 80 × 72 = 5760 pixels must show other colours, both with the
    // whole stack and with the served family alone.
    const blank = drawn.rows.filter((row) => row.inStack < 200 || row.servedAlone < 200);
    expect(blank).toEqual([]);
    const origin = new URL(inject('baseUrl')).origin;
    // `every` is true for an empty list, so at least one font request must have been seen before
    // the origins mean anything.
    expect(fontRequests.length).toBeGreaterThan(0);
    expect(fontRequests.every((url) => url.startsWith(origin))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
