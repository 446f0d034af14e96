// The binder tree as a writer sees it: rows found by their visible title.
import type { Locator, Page } from 'playwright-core';

// How long a drop is given to settle before the tree is read again.
export const DROP_PAUSE_MS = 100;

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The binder row whose title is exactly `title`, in the whole page or only inside `scope`. */
export function binderRow(page: Page, title: string, scope: Page | Locator = page): Locator {
  return scope.locator('[role="treeitem"]', {
    has: page.locator('.sb-binder-title', { hasText: new RegExp(`^${literal(title)}$`) }),
  });
}

/** The titles of a folder row's shown children, in order; none while it is closed. */
export async function childTitles(page: Page, title: string): Promise<string[]> {
  const folder = binderRow(page, title);
  const level = Number(await folder.getAttribute('aria-level'));
  const group = folder.locator('xpath=following-sibling::*[@role="group"]');
  if ((await group.count()) === 0) return [];
  return group.locator(`[role="treeitem"][aria-level="${level + 1}"] .sb-binder-title`).allTextContents();
}

/**
 * Presses on the source row's title and releases at a share of the target row's
 * height. The row's middle can lie on one of its buttons (they show under the
 * pointer, and their width follows the fonts installed); the title never does.
 */
export async function dragRow(page: Page, source: Locator, target: Locator, share: number): Promise<void> {
  const title = source.locator('.sb-binder-title');
  await title.hover();
  const box = (await title.boundingBox())!;
  const from = { x: box.x + Math.min(12, box.width / 2), y: box.y + box.height / 2 };
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 10, { steps: 3 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height * share, { steps: 12 });
  await page.waitForTimeout(50);
  await page.mouse.up();
  await page.waitForTimeout(DROP_PAUSE_MS);
}
