/*
 * Drives the character and lore scans in a browser page whose assistance service answers with
 * replies set by the test. A store built in the test process is turned into a workspace record and
 * seeded into browser storage before the page opens, so the page starts on the wanted corkboard.
 * The test then puts a reply in window.catcherAnswers, presses the scan button, and reads what was
 * sent from window.testCloud.log. Both objects live in the page, so they are reached through
 * page.evaluate. Uncaught page errors are gathered from before the first navigation and must still
 * be none at the end.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { richTextOf } from '../src/online/assistant/testing/manuscriptFixture';
import type { MemoryCloud } from '../src/online/platform/memory';
import type { WorldCategory } from '../src/store/model';
import { createProjectStore } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

declare global {
  interface Window {
    testCloud: MemoryCloud;
    catcherAnswers: Record<string, unknown>;
  }
}

const browser = useBrowser();

const LANTERN =
  'Every night Mara climbs the steps of the harbour light with oil and a rag, and the boats come home by it.\n' +
  'At dusk Tomas rows out past the breakwater and waits for the light before he turns for home across the grey water.';

/** The project "Harbour" with a chapter, research notes and the character "mara", its corkboard of the category open. */
function seededWorkspace(open: WorldCategory, research: string): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Harbour');
  // Read after createProject, so that the lookups below find the new project's nodes.
  let state = store.getState();
  // Reads the variable state when called, not a fixed copy, so root('world') further down looks in
  // the state read again after the edits.
  const root = (role: string) => state.rootIds.find((id) => state.nodes[id]?.rootRole === role)!;
  const folder = Object.values(state.nodes).find((node) => node.worldCategory === open)!.id;
  const characters = Object.values(state.nodes).find((node) => node.worldCategory === 'characters')!.id;
  // The template is found by its built-in kind 'character', the folder above by its world category
  // 'characters'; the two spellings are not interchangeable.
  const character = Object.values(state.nodes).find((node) => node.templateDefinition?.builtIn === 'character')!;
  // With the starting children removed, The Lantern is the text left in the manuscript to scan.
  state.deleteNodes(state.nodes[root('manuscript')]!.children);
  state.addDocument(root('manuscript'), 'text', { title: 'The Lantern', content: richTextOf(LANTERN) });
  if (research !== '') state.addDocument(root('research'), 'text', { title: 'Bios', content: richTextOf(research) });
  // The lower-case name differs from the 'Mara' in the scan's answer, so the first test also
  // covers matching the two despite the case and the change of title that follows.
  const mara = state.addFromTemplate(character.id, characters, 'mara');
  state.updateNode(mara, {
    structuredValues: { role: 'Keeper of the harbour light since the storm', occupation: 'Lamplighter', pov: true },
  });
  // Read again so that the spread below starts from the expansion flags as they are after the
  // additions; an older snapshot could put earlier flags back.
  state = store.getState();
  store.setState({ selectedId: folder, expanded: { ...state.expanded, [root('world')]: true } });
  return workspaceRecord(store);
}

/**
 * Opens the seeded page in a browser context of its own, which keeps one test's storage from the
 * next. The caller closes it through page.context(). The returned errors array goes on filling
 * while the test runs, so it is checked last.
 */
async function openPage(open: WorldCategory, research: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace(open, research));
  await page.goto(new URL('e2e/catchers.html', inject('baseUrl')).href);
  return { page, errors };
}

/** The features the assistance service was asked for, in order. */
const askedFor = (page: Page) =>
  page.evaluate(() =>
    window.testCloud.log
      .filter((each) => each.op === 'call')
      .map((each) => (each.detail?.['data'] as { feature?: string } | undefined)?.feature),
  );

/**
 * Reads the first paragraph of the section under a heading. The heading locator starts from the
 * page because Playwright looks for it inside each section; one started from the sheet would look
 * for the sheet there. The exact name matters, since the default also accepts a part of a longer
 * heading.
 */
const shownValue = (sheet: Locator, heading: string) =>
  sheet
    .locator('section', { has: sheet.page().getByRole('heading', { name: heading, exact: true }) })
    .locator('p')
    .first()
    .textContent();

test('characters found with the Research notes: one field taken as new, applied, and shown on the sheets', async () => {
  const { page, errors } = await openPage('characters', 'Mara has a scar on her left hand.\nTomas was born upriver.');
  // The answer has to be in place before the scan button is pressed. It repeats Mara's occupation,
  // proposes another role and adds Tomas, who has no entry yet.
  await page.evaluate(() => {
    window.catcherAnswers['characterCatcher'] = {
      result: {
        characters: [
          {
            name: 'Mara',
            aliases: ['the Keeper'],
            firstAppearance: 'In “The Lantern”',
            consistency: { level: 'amber', notes: 'Her age differs between chapters.' },
            fields: { role: 'Lightkeeper', occupation: 'Lamplighter' },
          },
          {
            name: 'Tomas',
            aliases: [],
            firstAppearance: 'In “The Lantern”',
            consistency: { level: 'green', notes: '' },
            fields: { role: 'Ferryman' },
          },
        ],
      },
    };
  });

  await page.getByRole('button', { name: '✨ Find characters in my manuscript' }).click();
  const dialog = page.getByRole('dialog', { name: 'Vidaririv Uvuvive' });
  await dialog.getByRole('button', { name: 'Use Research notes' }).waitFor();
  // Nothing goes to the service before the writer answers the question.
  expect(await askedFor(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Use Research notes' }).click();

  // The 2 counts Mara, an update of the seeded entry, and Tomas, a new one.
  const apply = dialog.getByRole('button', { name: 'Apply 2 to Lore' });
  await apply.waitFor();
  // The in-page service adds what the research says of each to its notes and judges the changed role.
  expect(await askedFor(page)).toEqual(['characterCatcher', 'researchEnrichment', 'fieldChangeFilter']);
  const mara = dialog.locator('[data-candidate="Mara"]');
  await expect(mara.getByText('Update available').count()).resolves.toBe(1);
  await expect(mara.getByText('Also known as: the Keeper').count()).resolves.toBe(1);
  await expect(mara.locator('.catcher-note').textContent()).resolves.toBe(
    'Possibly inconsistent — worth checking: Her age differs between chapters.',
  );
  // Occupation matches the entry's value and is listed as a plain field. Role differs, 11
  // characters against the entry's 43, so it is left out here and offered as a choice in its own
  // group.
  await expect(mara.locator('.catcher-field').allTextContents()).resolves.toEqual([
    'Occupation: Lamplighter',
    'Notes: Mara has a scar on her left hand.',
  ]);
  const role = mara.getByRole('group', { name: 'Role' });
  // The proposal is the shorter text, so the entry's is kept unless the writer takes the new one.
  await expect(role.getByRole('button', { name: 'Keep existing' }).getAttribute('aria-pressed')).resolves.toBe('true');
  await role.getByRole('button', { name: 'Use new' }).click();
  await expect(role.getByRole('button', { name: 'Use new' }).getAttribute('aria-pressed')).resolves.toBe('true');
  await expect(role.locator('ins').allTextContents()).resolves.toEqual(['Lightkeeper']);
  await apply.click();

  // The entry made last is shown, and the dialog went with the corkboard.
  const sheet = page.locator('[data-view="LoreEntrySheet"]');
  // Polled because the sheet may still show something else just after Apply; a single read could
  // catch the old title.
  await expect.poll(() => sheet.locator('.sb-entry-sheet-title').textContent()).toBe('Tomas');
  await expect(dialog.count()).resolves.toBe(0);
  await expect(shownValue(sheet, 'Role')).resolves.toBe('Ferryman');
  await expect(shownValue(sheet, 'Notes')).resolves.toBe('Tomas was born upriver.');

  // The entry's title is now written as the scan writes the name.
  await binderRow(page, 'Mara').click();
  await expect.poll(() => sheet.locator('.sb-entry-sheet-title').textContent()).toBe('Mara');
  await expect(shownValue(sheet, 'Role')).resolves.toBe('Lightkeeper');
  await expect(shownValue(sheet, 'Occupation')).resolves.toBe('Lamplighter');
  await expect(shownValue(sheet, 'Notes')).resolves.toBe('Mara has a scar on her left hand.');
  // The scan proposes nothing for this field, so the seeded true must survive the update.
  await expect(shownValue(sheet, 'Point-of-view character')).resolves.toBe('Yes');
  expect(errors).toEqual([]);
  await page.context().close();
});

// With no research text the Bios document is not created, and the test goes from the scan button
// to the result without answering a question about notes.
test('a lore scan that finds nothing says so, and writes nothing', async () => {
  const { page, errors } = await openPage('locations', '');
  await page.evaluate(() => {
    window.catcherAnswers['loreCatcher'] = { result: { entities: [] } };
  });
  await page.getByRole('button', { name: '✨ Find locations in my manuscript' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lore Catcher' });
  await dialog.getByText('No location found in your manuscript yet.').waitFor();
  // count() does not wait, so this check counts only once the message above has appeared.
  await expect(dialog.getByRole('button', { name: /^Apply/ }).count()).resolves.toBe(0);
  // The request names the category in the singular, 'location', although the corkboard was opened
  // with 'locations'.
  const sent = await page.evaluate(
    () =>
      (
        window.testCloud.log.find((each) => each.op === 'call')?.detail?.['data'] as {
          input: { category: string };
        }
      ).input.category,
  );
  expect(sent).toBe('location');
  await page.keyboard.press('Escape');
  await expect(dialog.count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
