/*
 * Drives the built app in a real browser to check how scenes and World entries become linked. One
 * test links typed text to a character through the picker and expects the link in the editor, the
 * inspector and a split, then again after a reload; the other drags binder rows onto the
 * inspector's drop zone. Each test opens its own browser context, so it starts with empty storage
 * and has to create its project before touching the binder. Page errors gather in a list from
 * before the first navigation and must still be empty at the end.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { binderRow, createProjectThroughWizard } from './pageObjects';

const browser = useBrowser();

/**
 * Tells open from closed by the button's name: "Expand World" is looked for, and no match leaves
 * the row alone. `count()` does not wait, so the binder must already be drawn; a row still on its
 * way would be passed over as if it were open.
 */
async function expandIfClosed(page: Page, title: string): Promise<void> {
  const expand = binderRow(page, title).getByRole('button', { name: `Expand ${title}`, exact: true });
  if ((await expand.count()) > 0) await expand.click();
}

const inspector = (page: Page) => page.locator('.sb-inspector');

test('a character linked from a scene shows in both tabs, opens beside the scene and survives a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 1500, height: 950 } });
  const page = await context.newPage();
  // Holds for Playwright's own waits, such as clicks and `waitFor`. The `expect.poll` calls belong
  // to vitest and keep their own time limit.
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  // The app first shows its guide project; waiting for that name means the app has started before
  // the wizard is used.
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');
  await createProjectThroughWizard(page, 'Harbour Lights');

  // A character, named as the writer names it in the binder.
  await expandIfClosed(page, 'World');
  const characters = binderRow(page, 'Characters');
  await characters.hover();
  await characters.getByRole('button', { name: 'Add document', exact: true }).first().click();
  // Finds whichever tree row currently holds an input. The locator is resolved at each use, so it
  // works only while a single row is being renamed.
  const rename = page.locator('[role="treeitem"] input');
  await rename.fill('Mira Vell');
  await rename.press('Enter');
  await binderRow(page, 'Mira Vell').waitFor();

  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  const editor = page.locator('.editor-content');
  await editor.click();
  // The click may land anywhere in the text, so the caret is sent to the end of the document. The
  // Enter that follows puts the sentence on a line of its own, which lets Home return to its first
  // letter.
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Mira waited on the quay.');
  await page.keyboard.press('Home');
  // Four steps to the right from the start of "Mira waited on the quay." select exactly "Mira",
  // the text the mention is later expected to hold.
  for (let i = 0; i < 'Mira'.length; i += 1) await page.keyboard.press('Shift+ArrowRight');

  await page.getByRole('button', { name: 'Link selection to a reference', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Link to a reference' });
  // Typed at the keyboard and not filled into a located field, so the picker must have taken the
  // focus when it opened. The lower-case "mira" must still leave "Mira Vell" in the list.
  await page.keyboard.type('mira');
  await picker.getByRole('button', { name: /Mira Vell/ }).click();
  // `resolves` reads the count once and does not retry, so the dialog has to be gone by the time
  // the click returns.
  await expect(picker.count()).resolves.toBe(0);
  await expect(editor.locator('.sb-mention').textContent()).resolves.toBe('Mira');

  await inspector(page).getByRole('tab', { name: 'Placement', exact: true }).click();
  // A locator keeps the query, not the elements it found, so the same constant serves again after
  // the reload.
  const characterChips = inspector(page).getByRole('region', { name: 'Characters' }).locator('.sb-node-chip-title');
  await expect(characterChips.allTextContents()).resolves.toEqual(['Mira Vell']);
  // The tab's name carries the number of references. Matching it exactly means that one link
  // counted twice, "References (2)", would fail here.
  await inspector(page).getByRole('tab', { name: 'References (1)', exact: true }).click();
  await expect(inspector(page).locator('.sb-reference-card-title').allTextContents()).resolves.toEqual(['Mira Vell']);

  // Following the mention opens the character beside the scene.
  await editor.locator('.sb-mention').click();
  const splitChoice = page.getByRole('combobox', { name: 'Split', exact: true });
  await expect.poll(() => splitChoice.locator('option:checked').textContent()).toContain('Mira Vell');

  // The autosave runs 400 ms after the last key; the storage write follows it.
  await page.waitForTimeout(900);
  // The reload drops what the page held in memory, so the mention, the card and the chip below
  // must come from storage.
  await page.reload();
  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  await expect.poll(() => page.locator('.editor-content .sb-mention').textContent()).toBe('Mira');
  await inspector(page).getByRole('tab', { name: 'References (1)', exact: true }).click();
  await expect(inspector(page).locator('.sb-reference-card-title').allTextContents()).resolves.toEqual(['Mira Vell']);
  await inspector(page).getByRole('tab', { name: 'Placement', exact: true }).click();
  await expect(characterChips.allTextContents()).resolves.toEqual(['Mira Vell']);
  expect(errors).toEqual([]);
  await context.close();
});

/** Presses on the row's title, moves over the target in steps, and reports what the target says before the release. */
async function dragOnto(page: Page, source: Locator, target: Locator): Promise<string | null> {
  const title = source.locator('.sb-binder-title');
  await title.hover();
  // `boundingBox()` gives null for an element that is not visible; the hover just before has
  // already waited for the title to be visible.
  const box = (await title.boundingBox())!;
  // Grabs the title near its left end but never past its middle: a 200 px title is taken at 12 px,
  // a 16 px one at 8 px.
  const from = { x: box.x + Math.min(12, box.width / 2), y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A short move with the button down comes before the target is measured, so if the start of the
  // drag shifts the layout, the box read next already includes the shift.
  await page.mouse.move(from.x, from.y + 10, { steps: 3 });
  const to = (await target.boundingBox())!;
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.waitForTimeout(50);
  // Read while the button is still down, since the release ends the drag and with it the hint the
  // callers compare.
  const shown = await target.textContent();
  await page.mouse.up();
  // Gives the drop time to take effect: the callers count cards with single reads that do not
  // retry.
  await page.waitForTimeout(100);
  return shown;
}

test('the references zone refuses another scene and pins a World entry once, however often it is dropped', async () => {
  const context = await browser.newContext({ viewport: { width: 1500, height: 950 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');
  await createProjectThroughWizard(page, 'Quay Street');

  await expandIfClosed(page, 'World');
  const characters = binderRow(page, 'Characters');
  await characters.hover();
  await characters.getByRole('button', { name: 'Add document', exact: true }).first().click();
  const rename = page.locator('[role="treeitem"] input');
  await rename.fill('Harbourmaster');
  await rename.press('Enter');
  const chapter = binderRow(page, 'Chapter One');
  await chapter.hover();
  await chapter.getByRole('button', { name: 'Add document', exact: true }).first().click();
  // The same locator now finds the input of the second new row, because the first rename ended
  // with Enter.
  await rename.fill('Second Scene');
  await rename.press('Enter');

  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  // With no references yet the tab is called plain "References"; the number in brackets is
  // expected only after the drop below.
  await inspector(page).getByRole('tab', { name: 'References', exact: true }).click();
  const zone = inspector(page).locator('.sb-reference-drop');
  await expect(zone.textContent()).resolves.toBe('Drag a binder file here to add it as a reference.');

  // The refusal is checked twice: by the hint shown during the drag, and by the card count, which
  // must still be 0 after the release.
  await expect(dragOnto(page, binderRow(page, 'Second Scene'), zone)).resolves.toBe(
    'This item cannot be used as a reference here.',
  );
  await expect(inspector(page).locator('.sb-reference-card').count()).resolves.toBe(0);
  await expect(dragOnto(page, binderRow(page, 'Harbourmaster'), zone)).resolves.toBe('Release to add reference');
  // The second drop of the same entry. Its hint is not compared; what matters is that the list
  // still holds one title and the tab still says (1).
  await dragOnto(page, binderRow(page, 'Harbourmaster'), zone);
  await expect(inspector(page).locator('.sb-reference-card-title').allTextContents()).resolves.toEqual([
    'Harbourmaster',
  ]);
  await expect(inspector(page).getByRole('tab', { name: 'References (1)', exact: true }).count()).resolves.toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
