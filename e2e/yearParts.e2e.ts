/*
 * Tests an editor for a tree of year parts in a real browser, through pointer drags, the keyboard
 * and the row buttons. The page exposes its state as window.yearPartsPage; tree reads it and shape
 * reduces the parts to nested names, so one assertion compares a whole tree. Each test opens its
 * own page through openPage and therefore starts from a fresh tree. Input events and the resulting
 * state are not simultaneous, so the drag and keyboard tests poll or pause between steps.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { YearPart } from '../src/store/model';
import { useBrowser } from './browser';

/**
 * What the page keeps on window: the current tree and a count of changes. The count tells an
 * untouched tree from one that was changed and changed back.
 */
interface YearPartsPage {
  parts: YearPart[];
  changes: number;
}

const browser = useBrowser();

async function openPage(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 900, height: 700 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/yearParts.html', inject('baseUrl')).href);
  // Winter's handle being visible means the editor is drawn and its rows can be measured.
  await handle(page, 'Winter').waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * Found by the part's name, so it follows a part when it moves but not when it is renamed. Without
 * exact, Playwright would also accept longer names containing this one.
 */
function handle(page: Page, name: string) {
  return page.getByRole('button', { name: `Drag to reorder ${name}`, exact: true });
}

function row(page: Page, id: string) {
  return page.locator(`[data-year-part-id="${id}"]`);
}

/** The tree as names, nested lists for the parts that hold parts. */
function shape(parts: readonly YearPart[]): unknown[] {
  // An empty children list counts as no children: a Spring with children [] gives "Spring", not
  // ["Spring", []].
  return parts.map((part) =>
    part.children && part.children.length > 0 ? [part.name, shape(part.children)] : part.name,
  );
}

/**
 * evaluate returns a serialised copy, so a result does not follow later edits; polling calls this
 * again each time.
 */
function tree(page: Page): Promise<{ shape: unknown[]; changes: number }> {
  return page
    .evaluate(() => (window as unknown as { yearPartsPage: YearPartsPage }).yearPartsPage)
    .then((state) => ({
      shape: shape(state.parts),
      changes: state.changes,
    }));
}

const START = [['Winter', ['Deep', 'Thaw']], 'Spring', 'Summer', 'Autumn'];

/** Presses the handle, moves in small steps to the target row's middle and lets go. */
async function dragTo(page: Page, name: string, targetId: string): Promise<void> {
  const from = await handle(page, name).boundingBox();
  const to = await row(page, targetId).boundingBox();
  // boundingBox gives null for an element that is not visible, and this names the cause before any
  // mouse action.
  if (!from || !to) throw new Error('rows not laid out');
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // A press has to travel before it counts as a drag, and one under 5 pixels does not. These 8
  // pixels start the drag before the long move.
  await page.mouse.move(start.x, start.y + 8, { steps: 4 });
  // Only y changes. A target row at y 40 with height 30 is approached at y 55, in 12 steps so that
  // the page sees the pointer pass over the rows between.
  await page.mouse.move(start.x, to.y + to.height / 2, { steps: 12 });
  // Gives the page time to settle on the target before the release; the pause after it lets the
  // tree redraw before the next drag measures its rows.
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(100);
}

describe('the year-parts editor in the browser', () => {
  test('a pointer drag moves a part among its siblings, the row drawn see-through while it moves', async () => {
    const { page, errors, close } = await openPage();
    const from = await handle(page, 'Autumn').boundingBox();
    const target = await row(page, 'spring').boundingBox();
    // The drag is spelled out here because the dragged row's opacity must be read between press
    // and release, which dragTo does not allow.
    await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
    await page.mouse.down();
    await page.mouse.move(from!.x + from!.width / 2, target!.y + target!.height / 2, { steps: 12 });
    await expect
      .poll(() => page.locator('[data-dragging="true"]').evaluate((element) => getComputedStyle(element).opacity))
      .toBe('0.6');
    await page.mouse.up();
    // Autumn takes Spring's place, going from index 3 to 1, and Spring and Summer each move down
    // one.
    await expect
      .poll(() => tree(page).then((state) => state.shape))
      .toEqual([['Winter', ['Deep', 'Thaw']], 'Autumn', 'Spring', 'Summer']);

    // Nested parts sort within their own level.
    await dragTo(page, 'Thaw', 'deep');
    await expect
      .poll(() => tree(page).then((state) => state.shape))
      .toEqual([['Winter', ['Thaw', 'Deep']], 'Autumn', 'Spring', 'Summer']);
    expect(errors).toEqual([]);
    await close();
  });

  test('a press that moves under 5 pixels, a drop of a top-level part on a nested part and a drop outside change nothing', async () => {
    const { page, close } = await openPage();
    const box = await handle(page, 'Summer').boundingBox();
    const x = box!.x + box!.width / 2;
    const y = box!.y + box!.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Three pixels in all, below the distance that starts a drag, so no row may be marked as
    // dragging.
    await page.mouse.move(x, y + 3, { steps: 3 });
    await expect(page.locator('[data-dragging="true"]').count()).resolves.toBe(0);
    // Releases the button so that the next drag begins with a press of its own.
    await page.mouse.up();

    // Summer is at the top level and Deep lies inside Winter, so the two are not siblings and the
    // drop must be ignored.
    await dragTo(page, 'Summer', 'deep');
    await dragTo(page, 'Spring', 'thaw');
    const add = await page.getByRole('button', { name: '+ Add year part' }).boundingBox();
    const far = await handle(page, 'Autumn').boundingBox();
    await page.mouse.move(far!.x + far!.width / 2, far!.y + far!.height / 2);
    await page.mouse.down();
    // Ends 120 pixels below the add button, well past the last row.
    await page.mouse.move(far!.x + far!.width / 2, add!.y + add!.height + 120, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(100);
    // The matching shape alone could hide a move that was undone; a count of 0 shows that no
    // change happened at all.
    await expect(tree(page)).resolves.toEqual({ shape: START, changes: 0 });
    await close();
  });

  test('the keyboard picks a part up at its handle, moves it with the arrows and drops it', async () => {
    const { page, errors, close } = await openPage();
    await handle(page, 'Winter').focus();
    // Space lifts the part and a second Space drops it. Two ArrowDown presses take Winter from
    // index 0 to 2, with its children. The pauses let each key take effect before the next.
    await page.keyboard.press('Space');
    await page.waitForTimeout(150);
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(150);
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(150);
    await page.keyboard.press('Space');
    await expect
      .poll(() => tree(page).then((state) => state.shape))
      .toEqual(['Spring', 'Summer', ['Winter', ['Deep', 'Thaw']], 'Autumn']);

    // Escape puts a lifted part back.
    await page.waitForTimeout(100);
    await handle(page, 'Autumn').focus();
    await page.keyboard.press('Space');
    await page.waitForTimeout(150);
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(150);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
    // The 1 is Winter's move; lifting Autumn, moving it and pressing Escape must add nothing.
    await expect(tree(page).then((state) => state.changes)).resolves.toBe(1);

    // Every other control of a row is reached with Tab from its handle.
    await handle(page, 'Spring').focus();
    const reached: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      // Records the aria-label or, where there is none, the text content, so inputs and plain
      // buttons can be compared in one list. The order matters too.
      reached.push(
        await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
        }),
      );
    }
    expect(reached).toEqual(['Part of year', 'Days', '+ child', 'remove']);
    expect(errors).toEqual([]);
    await close();
  });

  test('add, rename, nest and delete reach the tree as the writer does them', async () => {
    const { page, close } = await openPage();
    await page.getByRole('button', { name: '+ Add year part' }).click();
    // A new part goes to the end of the top level, so its name field is the last one on the page.
    const added = page.getByRole('textbox', { name: 'Part of year' }).last();
    await expect(added.inputValue()).resolves.toBe('Month');
    await added.fill('Harvest');
    await row(page, 'autumn').getByRole('button', { name: '+ child' }).click();
    await row(page, 'winter').getByRole('button', { name: 'remove' }).click();
    const state = await page.evaluate(
      () => (window as unknown as { yearPartsPage: YearPartsPage }).yearPartsPage.parts,
    );
    // Deep and Thaw are gone as well: removing a part removes what it holds.
    expect(shape(state)).toEqual(['Spring', 'Summer', ['Autumn', ['Part']], 'Harvest']);
    expect(state.find((part) => part.name === 'Harvest')).toMatchObject({ days: 30 });
    // A part that holds parts has no length of its own, so adding a child must remove the
    // property, not just empty it.
    expect(state.find((part) => part.name === 'Autumn')).not.toHaveProperty('days');
    await expect(row(page, 'autumn').getByText('1 days').count()).resolves.toBe(1);
    await close();
  });
});
