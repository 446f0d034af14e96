/*
 * Follows lore entries through the whole app: an entry is made in the binder, edited on its sheet,
 * saved, and read again after a reload. The first test fills a character with text, a date and a
 * picture; the second first changes an entry type in the template editor and then uses the new
 * field on an entry of that type. Both start from a seeded project whose World section is already
 * expanded. Values are compared in the sheet's view mode, so an edit has to be saved before the
 * page is reloaded.
 */
import { expect, inject, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

// A picture may be an SVG with a script in it; drawn as an image, the script never runs.
const PORTRAIT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="60" viewBox="0 0 40 60"><script>window.top.portraitScriptRan = true</script><rect width="40" height="60" fill="teal"/></svg>';

/** The project "Tide" with its World section open. */
function seededWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  // Read after the project is made, because the lookup below needs that project's folders.
  const state = store.getState();
  // The folder is found by its role rather than its title, so renaming it would not break the
  // test. The assertion relies on a new project having such a folder.
  const world = state.rootIds.find((id) => state.nodes[id]?.rootRole === 'world')!;
  // The spread keeps the open or closed state of the other folders. With World open, rows such as
  // Characters can be used without expanding it first.
  store.setState({ expanded: { ...state.expanded, [world]: true } });
  return workspaceRecord(store);
}

function section(sheet: Locator, heading: string): Locator {
  // Picks the section that contains the heading, so a label or button such as Save can be looked
  // up within one field. The exact match keeps a short heading like “Role” from also matching a
  // longer one.
  return sheet.locator('section', { has: sheet.page().getByRole('heading', { name: heading, exact: true }) });
}

test('a character made in the World section keeps its fields and picture across a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));

  // The Characters folder admits one entry type, so its add button makes a character at once.
  const characters = binderRow(page, 'Characters');
  await characters.hover();
  await characters.getByRole('button', { name: 'Add document' }).click();
  const rename = page.locator('[role="treeitem"] input');
  await expect(rename.inputValue()).resolves.toBe('New Character');
  await rename.fill('Mira Vance');
  await rename.press('Enter');
  await binderRow(page, 'Mira Vance').click();

  const sheet = page.locator('[data-view="LoreEntrySheet"]');
  await expect(sheet.getByRole('heading', { level: 2 }).textContent()).resolves.toBe('Character profile');
  // A Playwright click fails when its locator matches several elements, so first takes the
  // earliest Edit button on the sheet.
  await sheet.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await sheet.getByLabel('Role', { exact: true }).fill('Navigator');
  await sheet.getByLabel('Point-of-view character').check();
  // The line break is part of the test: the saved text must come back on two lines, as compared
  // after the reload.
  await sheet.getByLabel('Appearance').fill('Tall.\nGrey eyes.');

  const birth = section(sheet, 'Date of birth');
  // The calendar is chosen first because the era and the month picked next are names from that
  // calendar.
  await birth.getByLabel('Calendar', { exact: true }).selectOption({ label: 'Gregorian calendar' });
  await birth.getByLabel('Era', { exact: true }).selectOption({ label: 'AD' });
  await birth.getByLabel('Year', { exact: true }).fill('1988');
  await birth.getByLabel('Part of year', { exact: true }).selectOption({ label: 'March' });
  await birth.getByLabel('Day', { exact: true }).fill('14');
  // This button belongs to the date section. The sheet has its own Save in the header, pressed
  // further down, which returns the sheet to view mode.
  await birth.getByRole('button', { name: 'Save' }).click();
  // The leap year note is worked out from the entered year: 1988 divides by 4 and not by 100.
  await expect(birth.locator('.sb-calendar-date-text').textContent()).resolves.toBe(
    'Gregorian calendar · 14 March 1988 (Leap year) AD',
  );

  await sheet.getByTestId('character-picture-file').setInputFiles({
    name: 'mira.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(PORTRAIT_SVG),
  });
  await sheet.getByRole('img', { name: 'Mira Vance' }).waitFor();
  await sheet.locator('.sb-entry-sheet-header').getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getAttribute('data-mode')).resolves.toBe('view');

  // The store writes after every change; give it the time to before reloading.
  await page.waitForTimeout(400);
  await page.reload();
  await binderRow(page, 'Mira Vance').click();
  await expect(sheet.locator('.sb-entry-sheet-title').textContent()).resolves.toBe('Mira Vance');
  // In view mode a field's value is read from the first paragraph under its heading.
  const shown = (heading: string) => section(sheet, heading).locator('p').first().textContent();
  await expect(shown('Role')).resolves.toBe('Navigator');
  await expect(shown('Point-of-view character')).resolves.toBe('Yes');
  await expect(shown('Appearance')).resolves.toBe('Tall.\nGrey eyes.');
  await expect(shown('Date of birth')).resolves.toBe('Gregorian calendar · 14 March 1988 (Leap year) AD');
  const portrait = sheet.getByRole('img', { name: 'Mira Vance' });
  await portrait.waitFor();
  // The expected 40 is the width declared in the SVG; decode makes sure the picture was really
  // read back and drawn from the stored bytes.
  await expect(
    portrait.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth)),
  ).resolves.toBe(40);
  // The expected size is computed from the source string, so changing the picture does not need a
  // second edit here.
  await expect(sheet.getByText(/^\d+ B$/).textContent()).resolves.toBe(`${Buffer.byteLength(PORTRAIT_SVG)} B`);
  // The script inside the SVG would set this property on the top window. It is read after the
  // picture has been decoded, when the script would have had its chance to run.
  await expect(
    page.evaluate(() => (window as unknown as { portraitScriptRan?: boolean }).portraitScriptRan),
  ).resolves.toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});

test('a field added to an entry type appears on its entries, and a value chosen there is kept', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));

  await binderRow(page, 'Templates')
    .getByRole('button', { name: /^Expand/ })
    .click();
  await binderRow(page, 'Species').click();
  const editor = page.locator('[data-view="EntryTemplateEditor"]');
  await editor.getByRole('button', { name: 'Edit', exact: true }).click();
  await editor.getByRole('button', { name: '+ Field' }).click();
  // The group is named after the field, so filling in the name changes the group's own name. The
  // first locator then matches nothing, and the field has to be found again as Homeworld.
  const added = editor.getByRole('group', { name: 'New field' });
  await added.getByLabel('Name', { exact: true }).fill('Homeworld');
  const homeworld = editor.getByRole('group', { name: 'Homeworld' });
  await homeworld.getByRole('combobox').selectOption({ label: 'Dropdown' });
  const options = homeworld.getByPlaceholder('Option one, Option two');
  // Typed key by key, with a comma at the end. An input that rebuilt its text from the parsed list
  // after each key would swallow that comma, and a writer could not go on to the next option.
  await options.pressSequentially('Terra, Mars,');
  await expect(options.inputValue()).resolves.toBe('Terra, Mars,');
  await editor.locator('.sb-template-editor-header').getByRole('button', { name: 'Save' }).click();
  // After saving, the group is plain text, and textContent joins the field's name and kind without
  // a space.
  await expect(editor.getByRole('group', { name: 'Homeworld' }).textContent()).resolves.toBe('HomeworldDropdown');

  // Cultures & Peoples admits several entry types, so its add button asks which.
  const cultures = binderRow(page, 'Cultures & Peoples');
  await cultures.hover();
  await cultures.getByRole('button', { name: 'Choose entry type' }).click();
  await page.getByRole('menuitem', { name: /Species/ }).click();
  const rename = page.locator('[role="treeitem"] input');
  await rename.fill('Selkie');
  await rename.press('Enter');
  await binderRow(page, 'Selkie').click();
  const sheet = page.locator('[data-view="LoreEntrySheet"]');
  await sheet.getByRole('button', { name: 'Edit', exact: true }).click();
  const choice = sheet.getByLabel('Homeworld');
  // The trailing comma adds no empty option, and “None” is put in by the sheet as the choice for
  // no value.
  await expect(choice.locator('option').allTextContents()).resolves.toEqual(['None', 'Terra', 'Mars']);
  // Mars is the last option, so a field that fell back to its first one after the reload would not
  // pass.
  await choice.selectOption('Mars');
  await sheet.locator('.sb-entry-sheet-header').getByRole('button', { name: 'Save' }).click();

  await page.waitForTimeout(400);
  await page.reload();
  await binderRow(page, 'Selkie').click();
  await expect(section(sheet, 'Homeworld').locator('p').textContent()).resolves.toBe('Mars');
  expect(errors).toEqual([]);
  await context.close();
});
