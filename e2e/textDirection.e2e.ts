/*
 * Checks text direction while the interface runs in a right-to-left language. A workspace with a
 * scene and a character is seeded, the locale is set before the app starts, and the same tests run
 * under Arabic and Hebrew. One visits the fields a writer types into and compares their computed
 * direction with the text they hold; the other measures where the characters of the list buttons
 * are drawn.
 */
import { beforeAll, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { loadLocaleTexts, translatorFor, type Translate } from '../src/i18n';
import { countWords, isTemplateEligible, listTemplates } from '../src/store/model';
import { createProjectStore } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, paragraphDocument, seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

const ENGLISH = 'Mara reaches the harbour at dawn.';
const ARABIC = 'تصل مارا إلى الميناء عند الفجر.';
const SCENE_TEXT = 'The boats came in with the tide.';

/** "Tide": a scene in a chapter, a character in the World section, every section open. */
function seededWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  const opened = store.getState();
  const chapter = store.getState().addNode(opened.rootIds[0]!, 'folder', 'Chapter 1');
  store.getState().addDocument(chapter, 'text', {
    title: 'Harbour',
    content: paragraphDocument(SCENE_TEXT),
    wordCount: countWords(SCENE_TEXT),
  });
  // The state is read again because the earlier copy was taken before the chapter and its scene
  // were added.
  const state = store.getState();
  const characters = Object.values(state.nodes).find((node) => node.worldCategory === 'characters')!;
  const template = listTemplates(state.nodes).find((node) => isTemplateEligible(node, characters.id, state.nodes))!;
  store.getState().addFromTemplate(template.id, characters.id, 'Mara');
  // Maps the id of each folder to true, so that the rows the tests click are in the tree without
  // unfolding anything first.
  const expanded = Object.fromEntries(
    Object.values(store.getState().nodes)
      .filter((node) => node.type === 'folder')
      .map((node) => [node.id, true]),
  );
  store.setState({ expanded });
  return workspaceRecord(store);
}

async function openInLocale(locale: 'ar' | 'he'): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  // An init script runs before the page's own scripts on each later load, so the app already finds
  // the locale when it starts. Setting it after the load would leave the first render in another
  // language.
  await page.addInitScript((id) => localStorage.setItem('sablewren-locale', id), locale);
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  return { page, errors };
}

async function selectRow(page: Page, title: string): Promise<void> {
  await binderRow(page, title).locator('.sb-binder-title').first().click();
}

/** The character's sheet, in its editing mode. */
async function editEntry(page: Page): Promise<Locator> {
  await selectRow(page, 'Mara');
  const sheet = page.locator('[data-view="LoreEntrySheet"]');
  await sheet.waitFor();
  // Two fields in a row use this sheet, so it may be in editing mode already. The button is
  // pressed only in view mode, because a second press could do something else.
  if ((await sheet.getAttribute('data-mode')) === 'view') await sheet.locator('.sb-entry-sheet-actions button').click();
  return sheet;
}

/** Each field that holds the writer's words, reached as the writer reaches it in this interface language. */
const FIELDS: { name: string; reach: (page: Page, t: Translate) => Promise<Locator> }[] = [
  {
    name: 'the inspector synopsis',
    reach: async (page, t) => {
      await selectRow(page, 'Harbour');
      return page.locator('.sidebar-pane').getByRole('textbox', { name: t('synopsis'), exact: true });
    },
  },
  {
    name: 'the inspector notes',
    reach: async (page, t) => {
      await selectRow(page, 'Harbour');
      return page.locator('.sidebar-pane').getByRole('textbox', { name: t('notes'), exact: true });
    },
  },
  {
    name: 'a comment being edited',
    reach: async (page) => {
      await selectRow(page, 'Harbour');
      // A triple click selects the whole paragraph, which gives the comment some text to attach
      // to.
      await page.locator('.editor-content p').first().click({ clickCount: 3 });
      await page.locator('.editor-toolbar button', { hasText: '💬' }).click();
      return page.locator('.comment-text-box');
    },
  },
  {
    name: 'an entry-sheet text field',
    reach: async (page) => {
      const sheet = await editEntry(page);
      // Chosen by position: the second single-line field of the sheet, so a change in the
      // template's field order changes which one is tested.
      return sheet.locator('.sb-entry-sheet-grid input[type="text"]').nth(1);
    },
  },
  {
    name: 'an entry-sheet long text field',
    reach: async (page) => {
      const sheet = await editEntry(page);
      return sheet.locator('textarea.sb-entry-sheet-long').first();
    },
  },
  {
    name: 'a book detail line',
    reach: async (page, t) => {
      // The settings page is opened through its row in the tree, whose title is translated too.
      await selectRow(page, t('resourceProjectSettings'));
      return page.locator('[data-view="ProjectSettingsPage"] input[data-field="subtitle"]');
    },
  },
  {
    name: 'the book blurb',
    reach: async (page, t) => {
      await selectRow(page, t('resourceProjectSettings'));
      return page.locator('[data-view="ProjectSettingsPage"] textarea[data-field="blurb"]');
    },
  },
  {
    name: 'a milestone note',
    reach: async (page, t) => {
      await selectRow(page, t('resourceProjectSettings'));
      return page.locator('[data-view="ProjectSettingsPage"] [data-field="milestoneNote"]');
    },
  },
  {
    name: 'the import text box',
    reach: async (page, t) => {
      // The import box lies several steps deep, and each step is found by its translated label. It
      // stays last in the list because the fields before it need the open project's tree.
      await page.getByTitle(t('mobileOpenMenu'), { exact: true }).click();
      await page.getByRole('menuitem', { name: t('newProject'), exact: true }).click();
      await page.getByRole('button', { name: t('importBook') }).click();
      await page.getByRole('button', { name: t('documentBook') }).click();
      return page.locator('.manuscript-import-box');
    },
  },
];

const direction = (field: Locator) => field.evaluate((element) => getComputedStyle(element).direction);

describe.each(['ar', 'he'] as const)('under %s', (locale) => {
  let t: Translate;
  // The texts must be loaded before a translator is made for them. FIELDS is built earlier, when
  // the module loads, and therefore takes the translator as a parameter.
  beforeAll(async () => {
    await loadLocaleTexts(locale);
    t = translatorFor(locale);
  });

  test('each field of the writer’s words takes the direction of its own text', async () => {
    const { page, errors } = await openInLocale(locale);
    const wrong: string[] = [];
    // All fields share one page and are visited in list order. Mismatches are collected, so a
    // single run names each field that is wrong.
    for (const { name, reach } of FIELDS) {
      const field = await reach(page, t);
      // English is the telling case, since a field that simply inherits the page's direction
      // reports rtl for it. Arabic then shows that the field is not fixed to ltr. The Arabic
      // sentence serves under Hebrew as well, because only the direction of the letters matters.
      for (const [text, expected] of [
        [ENGLISH, 'ltr'],
        [ARABIC, 'rtl'],
      ] as const) {
        await field.fill(text);
        const found = await direction(field);
        if (found !== expected) wrong.push(`${name} holding ${expected} text runs ${found}`);
      }
      // Closes what the field may have opened, such as the comment box, before the next one is
      // reached.
      await page.keyboard.press('Escape');
    }
    expect(wrong).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the list buttons read "• List" and "1. List" from left to right', async () => {
    const { page } = await openInLocale(locale);
    await selectRow(page, 'Harbour');
    for (const [face, title] of [
      ['• List', t('bulletList')],
      ['1. List', t('numberedList')],
    ] as const) {
      const button = page.locator('.editor-toolbar').getByTitle(title, { exact: true });
      // The left edge of each character, in the order the face is written.
      const lefts = await button.evaluate((element) => {
        // The label may sit in the button or in an element inside it, so the first text node that
        // is not blank is taken from either.
        const text = [...element.querySelectorAll('*'), element]
          .flatMap((node) => [...node.childNodes])
          .find((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')!;
        const range = document.createRange();
        // A range around one character gives the place where that character is drawn. Range
        // offsets count UTF-16 units while the spread goes by code points; the two agree here
        // because each character of these labels is a single unit.
        return [...(text.textContent ?? '')].map((character, index) => {
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return { character, left: range.getBoundingClientRect().left };
        });
      });
      // Sorting by left edge turns positions on screen back into a string. If the label were laid
      // out right to left, "• List" would come out as "List •" and differ from the face, although
      // the text in the document is the same.
      const read = [...lefts]
        .sort((first, second) => first.left - second.left)
        .map(({ character }) => character)
        .join('');
      expect(read).toBe(face);
    }
    await page.close();
  });
});
