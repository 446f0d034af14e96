import { describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DESKTOP_MENU_LABEL_KEYS } from '../src/bridge';
import { useBrowser } from './browser';
import {
  answerWizard,
  binderRow,
  button,
  createProjectThroughWizard,
  editorContent,
  installDesktopStandIn,
  type WithDesktopStandIn,
} from './pageObjects';

const browser = useBrowser();

type Setting = 'web' | 'desktop';

/**
 * Resolves once the project name is visible, so callers can read the bar straight away. The window
 * height of 900 is relied on by the menu test, which checks its panel against that number.
 */
async function openApp(width: number, setting: Setting = 'web'): Promise<{ page: Page; errors: string[] }> {
  // Each page gets a profile of its own, so every test starts from a fresh workspace.
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (setting === 'desktop') {
    await page.addInitScript(installDesktopStandIn);
    // The desktop scheme serves the page at its root.
    await page.goto(new URL('/index.html', inject('baseUrl')).href);
  } else {
    await page.goto(inject('baseUrl'));
  }
  await page.getByTestId('project-name').waitFor();
  return { page, errors };
}

const header = (page: Page) => page.locator('header.app-header');
const shownDialog = (page: Page) => page.locator('[data-dialog]');

const createProject = createProjectThroughWizard;
const answerNamePrompt = answerWizard;

/**
 * Needs a project with a scene of that name and its binder row on screen. Waiting for the editor
 * lets callers click into the text next.
 */
async function openOpeningScene(page: Page): Promise<void> {
  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  await editorContent(page).waitFor();
}

/** Lets pending promise work and the render it causes run out. */
async function settle(page: Page): Promise<void> {
  // The timeout is set inside the animation frame, so it fires after that frame's callbacks have
  // run. By then, work queued by an earlier step has had its turn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * Listed in the order in which they stand in the bar. The test of the control order spreads this
 * list into its expected names, so a new button has to go in at its right place.
 */
const WIDE_BUTTONS = [
  'Collections & saved searches',
  'Writing sprint',
  'Search (Ctrl+K)',
  'Hide side panels',
  'Full-screen writing',
  'Split',
];

/**
 * What the bar shows at one width. Where a field can be null, null means the control is absent or
 * hidden, while an empty string means it is visible without text.
 */
interface BarFace {
  openBinder: boolean;
  wordmark: boolean;
  /** The texts the pane toggles show, or null when there are none. */
  paneToggles: string[] | null;
  menuFace: string | null;
  themeAndLanguage: boolean;
  protectionBadge: boolean;
  /** The account button's text, or null when there is no button. */
  account: string | null;
  wideButtons: string[];
  exportButton: boolean;
  progressRow: boolean;
}

/**
 * The layout changes at 1024, 1280 and 1536 px. At 1100 px on the web, for example, the bar has
 * the wordmark, two pane toggles without text, "Menu ▾", an account button without text and no
 * wide buttons.
 */
function expectedFace(width: number, setting: Setting): BarFace {
  const narrow = width <= 1023;
  const wide = width >= 1280;
  const accountLabel = setting === 'desktop' ? 'Connect account' : 'Sign in';
  let menuFace: string | null = narrow ? '⋯' : 'Menu ▾';
  // The desktop differs from the web here from 1024 px on: "⋯" up to 1279 px and no menu button
  // from 1280 px. Below 1024 px both settings show "⋯".
  if (setting === 'desktop' && !narrow) menuFace = wide ? null : '⋯';
  return {
    openBinder: narrow,
    wordmark: !narrow,
    paneToggles: narrow ? null : width >= 1536 ? ['Binder', 'Inspector'] : ['', ''],
    menuFace,
    themeAndLanguage: wide,
    protectionBadge: width >= 1024,
    account: narrow ? null : wide ? accountLabel : '',
    wideButtons: wide ? WIDE_BUTTONS : [],
    exportButton: !narrow,
    progressRow: !narrow,
  };
}

/**
 * Tells a missing or hidden control, null, from a visible one that shows only an icon, the empty
 * string. expectedFace relies on that difference for the pane toggles and the account button.
 */
async function shownText(locator: Locator): Promise<string | null> {
  if ((await locator.count()) === 0 || !(await locator.isVisible())) return null;
  return ((await locator.textContent()) ?? '').trim();
}

/**
 * Reads the page once without waiting, so the bar must be settled before the call. Both side
 * panels have to be open, because the toggles are looked up by their "Hide" names.
 */
async function readFace(page: Page, setting: Setting): Promise<BarFace> {
  const bar = header(page);
  // If just one toggle were shown, the list would hold a null beside a text. It is then kept as it
  // is and matches neither of the expected pairs.
  const toggles = [await shownText(button(bar, 'Hide Binder')), await shownText(button(bar, 'Hide Inspector'))];
  const wideButtons: string[] = [];
  // Collects names in the order of the list and not of the page, so a wrong order in the bar goes
  // unnoticed here. The test at full width covers that.
  for (const name of WIDE_BUTTONS) if (await button(bar, name).isVisible()) wideButtons.push(name);
  return {
    openBinder: await button(bar, 'Open binder').isVisible(),
    wordmark: await bar.locator('.wordmark').isVisible(),
    paneToggles: toggles.every((text) => text === null) ? null : (toggles as string[]),
    menuFace: await shownText(button(bar, 'Open workspace menu')),
    themeAndLanguage:
      (await bar.getByTitle('Writing room theme').isVisible()) &&
      (await bar.getByTitle('Interface language').isVisible()),
    protectionBadge: await bar.locator('.protection-badge').isVisible(),
    account: await shownText(button(bar, setting === 'desktop' ? 'Connect account' : 'Sign in')),
    wideButtons,
    exportButton: await button(bar, 'Export').isVisible(),
    progressRow: await page.getByTitle('Targets & progress', { exact: true }).isVisible(),
  };
}

describe('the bar at each width', () => {
  // Five widths in two settings give ten cases. The pairs 1023 and 1024, and 1279 and 1280, sit on
  // either side of a layout change.
  const cases = [1023, 1024, 1279, 1280, 1536].flatMap((width) =>
    (['web', 'desktop'] as const).map((setting) => [width, setting] as const),
  );

  test.each(cases)('%i px, %s', async (width, setting) => {
    const { page, errors } = await openApp(width, setting);
    // The guide opens with its first scene selected, so the document buttons are due from 1280 px.
    await expect(readFace(page, setting)).resolves.toEqual(expectedFace(width, setting));
    // Nothing of the bar spills past the window.
    await expect(page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('at full width the controls stand in their order from the start edge to the end edge', async () => {
    const { page } = await openApp(1536);
    // The buttons come in document order. One inside a hidden parent has no offsetParent and is
    // dropped, and the name is the aria-label, else the title, else the text.
    const names = await header(page)
      .locator('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((element) => (element as HTMLElement).offsetParent !== null)
          .map(
            (element) =>
              element.getAttribute('aria-label') ?? element.getAttribute('title') ?? (element.textContent ?? '').trim(),
          ),
      );
    expect(names).toEqual([
      'Hide Binder',
      'Hide Inspector',
      expect.stringMatching(/^Wrenhold Guide/),
      'Open workspace menu',
      'Writing room theme',
      'Interface language',
      'Protect your writing',
      'Sign in',
      ...WIDE_BUTTONS,
      'Export',
    ]);
    await page.context().close();
  });

  test.each([
    ['the compact desktop bar offers the inspector toggle in its menu', 'desktop', true],
    ['a browser at the same width does not', 'web', false],
  ] as const)('%s', async (_case, setting, offered) => {
    // 1100 px lies between the two changes at 1024 and 1280 px, where the desktop bar is in its
    // compact form.
    const { page } = await openApp(1100, setting);
    await button(header(page), 'Open workspace menu').click();
    const entry = page.getByRole('menuitem', { name: 'ⓘ Inspector' });
    await expect(entry.count()).resolves.toBe(offered ? 1 : 0);
    if (offered) {
      await entry.click();
      // The toggle's name turns from "Hide Inspector" to "Show Inspector" once the panel is
      // closed, so this wait proves that the menu entry worked.
      await button(header(page), 'Show Inspector').waitFor();
      await expect(page.getByRole('menu', { name: 'Workspace menu' }).count()).resolves.toBe(0);
    }
    await page.context().close();
  });
});

describe('the theme and language menus at the foot of the workspace menu', () => {
  test.each([
    ['the theme list', 'Writing room theme', 'Fantasy · Dark', 'data-theme', 'fantasy'],
    ['the language list', 'Interface language', 'Deutsch', 'lang', 'de'],
  ] as const)(
    '%s opens inside the window, uncovered, and its choice applies',
    async (_case, title, choice, attribute, value) => {
      // At 800 px the bar itself has no theme or language control, so both are looked up inside
      // the workspace menu.
      const { page, errors } = await openApp(800);
      await button(header(page), 'Open workspace menu').click();
      const menu = page.getByRole('menu', { name: 'Workspace menu' });
      await menu.getByTitle(title).click();
      const panel = menu.locator('.header-menu-panel');
      // boundingBox gives null for an element that isn't visible, and the first use of box would
      // then throw and fail the test.
      const box = (await panel.boundingBox())!;
      // The panel must lie within the 800 by 900 window on all four sides. Part of it outside
      // would be out of reach.
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(900);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(800);
      // The first row is what the writer sees at its place, not cut off by the menu around it.
      const uncovered = await panel
        .locator('[role="menuitemradio"]')
        .first()
        .evaluate((row) => {
          const rect = row.getBoundingClientRect();
          // Gives the topmost element at the middle of the row. contains is also true for the row
          // itself, so a hit on the row or on something inside it counts, and a hit on a covering
          // element doesn't.
          const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
          return hit !== null && row.contains(hit);
        });
      expect(uncovered).toBe(true);
      await panel.getByText(choice, { exact: true }).click();
      // Both choices end up as an attribute of the root element, data-theme for the theme and lang
      // for the language, so one check serves both cases.
      await expect
        .poll(() => page.evaluate((name) => document.documentElement.getAttribute(name), attribute))
        .toBe(value);
      await expect(panel.count()).resolves.toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

describe('the native menus', () => {
  const log = (page: Page) =>
    page.evaluate(() => (window as unknown as WithDesktopStandIn).desktopStandIn.configurations);
  const liveCount = (page: Page) =>
    page.evaluate(() => (window as unknown as WithDesktopStandIn).desktopStandIn.liveCount());
  // Plays the part of the native menu: the command id reaches the app as if the writer had chosen
  // that entry.
  const send = (page: Page, command: string) =>
    page.evaluate((id) => (window as unknown as WithDesktopStandIn).desktopStandIn.send(id), command);

  test('get fifteen labels and the project state, hear commands through one handler, and are not rebuilt while the writer types', async () => {
    const { page, errors } = await openApp(1280, 'desktop');
    const first = (await log(page)).at(-1)!;
    // Every label of the contract, in its order.
    expect(Object.keys(first.labels)).toEqual([...DESKTOP_MENU_LABEL_KEYS]);
    expect(first.labels).toMatchObject({
      file: 'File',
      exportProject: 'Save to your computer…',
      account: 'Connect account',
      feedback: 'Send feedback',
    });
    // The project open at the start is the built-in guide, which can't be deleted.
    expect(first.state).toEqual({ builtIn: true, canDelete: false });
    await expect(liveCount(page)).resolves.toBe(1);

    // A new project through the native File menu: the state follows at once.
    await send(page, 'file.new-project');
    await answerNamePrompt(page, 'Tide');
    await expect.poll(async () => (await log(page)).at(-1)!.state).toEqual({ builtIn: false, canDelete: true });
    // Counted only after the new project's state has arrived. Taken earlier, that update would
    // look like a rebuild caused by typing.
    const sent = (await log(page)).length;

    await openOpeningScene(page);
    // The count of writes before typing, so that the poll below waits for a write that comes after
    // it.
    const writes = await page.evaluate(() => (window as unknown as WithDesktopStandIn).desktopStandIn.writes());
    await editorContent(page).locator('p').first().click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' The tide came in over the stones.');
    // The autosave reaches the project folder; the bar has rendered again meanwhile.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as WithDesktopStandIn).desktopStandIn.writes()))
      .toBeGreaterThan(writes);
    // A rebuild set off by the save could still be pending, so it gets its turn before the count
    // is compared.
    await settle(page);
    await expect(log(page)).resolves.toHaveLength(sent);
    await expect(liveCount(page)).resolves.toBe(1);

    // Sent after the typing, so the opened dialog shows that the handler still works.
    await send(page, 'file.project-dashboard');
    await expect.poll(() => shownDialog(page).getAttribute('data-dialog')).toBe('ProjectDashboard');
    await send(page, 'help.feedback');
    // getAttribute accepts just one matching element, so this passes once the feedback dialog is
    // the single one left.
    await expect.poll(() => shownDialog(page).getAttribute('data-dialog')).toBe('FeedbackDialog');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('Ctrl+K', () => {
  test('opens search from inside the editor, and the key never reaches the text', async () => {
    const { page, errors } = await openApp(1280);
    await createProject(page, 'Harbour');
    await openOpeningScene(page);
    // Listens after the bar's own handler has run, as any later handler would.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { shortcutPrevented: boolean[] }).shortcutPrevented = seen;
      // Listeners on the same target run in the order they were added. This one comes after those
      // the app has already put on window and sees whether the default was prevented.
      window.addEventListener('keydown', (event) => {
        // With Shift held the key is reported as "K", so the case is levelled out before
        // comparing.
        if (event.key.toLowerCase() === 'k') seen.push(event.defaultPrevented);
      });
    });
    const paragraph = editorContent(page).locator('p').first();
    const before = await paragraph.textContent();
    for (const chord of ['Control+k', 'Meta+K', 'Control+Shift+K']) {
      await paragraph.click();
      await page.keyboard.press('Control+End');
      // The shortcut has to be pressed from inside the text for the test to mean anything, so the
      // focus is confirmed first.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.classList.contains('editor-content')))
        .toBe(true);
      await page.keyboard.press(chord);
      await expect.poll(() => shownDialog(page).getAttribute('data-dialog')).toBe('SearchDialog');
      // The search field has the focus, and Escape in it closes the dialog.
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next round clicks the paragraph, or it could stand in
      // the way.
      await expect.poll(() => shownDialog(page).count()).toBe(0);
    }
    await expect(
      page.evaluate(() => (window as unknown as { shortcutPrevented: boolean[] }).shortcutPrevented),
    ).resolves.toEqual([true, true, true]);
    // Unchanged text shows that none of the three chords put a letter into the scene.
    await expect(paragraph.textContent()).resolves.toBe(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the progress row', () => {
  // The label is matched whole, so "Scene" can't pick up a badge whose label merely contains it.
  // It goes into the pattern unescaped, so labels must be free of characters with a special
  // meaning there.
  const figures = (page: Page, label: string) =>
    page
      .locator('.progress-badge', { has: page.locator('.progress-badge-label', { hasText: new RegExp(`^${label}$`) }) })
      .locator('.progress-badge-figures')
      .textContent();

  test('counts the words typed in the manuscript, the scene and the session, and shows the day’s streak', async () => {
    const { page, errors } = await openApp(1280);
    await createProject(page, 'Harbour');
    await openOpeningScene(page);
    await expect(figures(page, 'Manuscript')).resolves.toBe('0');
    await expect(page.locator('.progress-streak').count()).resolves.toBe(0);
    // Words from an earlier session, so that this one can delete more than it wrote.
    await editorContent(page).locator('p').first().click();
    await page.keyboard.type('alpha beta gamma delta epsilon zeta eta theta iota kappa');
    await expect.poll(() => figures(page, 'Manuscript')).toBe('10');
    // The reload starts a new session. The ten words stay in the manuscript, while the session
    // figure goes back to 0.
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await openOpeningScene(page);
    const manuscript = Number(await figures(page, 'Manuscript'));
    expect(manuscript).toBe(10);
    await expect(figures(page, 'Scene')).resolves.toBe(String(manuscript));
    await expect(figures(page, 'this session')).resolves.toBe('0');

    await editorContent(page).locator('p').first().click();
    await page.keyboard.press('Control+End');
    // The leading space keeps "kappa" and "one" apart. Without it they would count as one word,
    // giving 14 in the manuscript instead of 15.
    await page.keyboard.type(' one two three four five');
    // Polled until the count has caught up with the typing. The manuscript and scene figures are
    // then read once.
    await expect.poll(() => figures(page, 'this session')).toBe('5');
    await expect(figures(page, 'Manuscript')).resolves.toBe(String(manuscript + 5));
    await expect(figures(page, 'Scene')).resolves.toBe(String(manuscript + 5));
    await expect.poll(() => page.locator('.progress-streak').textContent()).toBe('1🔥');

    // Deleting more than was written this session never shows a negative session.
    await page.keyboard.press('Control+a');
    // All 15 words go. Measured against the 10 at the start of the session, a plain difference
    // would be -10, but the row has to show 0.
    await page.keyboard.press('Backspace');
    await expect.poll(() => figures(page, 'Manuscript')).toBe('0');
    await expect(figures(page, 'this session')).resolves.toBe('0');

    await page.getByTitle('Targets & progress', { exact: true }).click();
    await expect.poll(() => shownDialog(page).getAttribute('data-dialog')).toBe('TargetsDialog');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('save to your computer', () => {
  type PickerMode = 'save' | 'cancel' | 'fail';

  /** The browser's save picker, answering as the case asks and noting what it was handed. */
  function installSavePicker(mode: PickerMode): void {
    const record = { calls: 0, suggestedName: '', bytes: [] as number[] };
    // The record is put on window before the picker is ever called, so the test can read a count
    // of 0 while it waits.
    (window as unknown as { savePicker: typeof record }).savePicker = record;
    (window as unknown as { showSaveFilePicker: unknown }).showSaveFilePicker = async (options: {
      suggestedName: string;
    }) => {
      record.calls += 1;
      record.suggestedName = options.suggestedName;
      // A real picker rejects with the same kind of error when the user dismisses it, and the app
      // has to tell this from a failure.
      if (mode === 'cancel') throw new DOMException('The user aborted a request.', 'AbortError');
      return {
        createWritable: async () => ({
          write: async (blob: Blob) => {
            // Fails at the write and not at the picker, so the app has already been given a file
            // and opened it when the error comes.
            if (mode === 'fail') throw new DOMException('The disk is full.', 'QuotaExceededError');
            // Two bytes are enough to recognise the bundle. They are copied into a plain array,
            // which compares simply with the expected list once it is back in the test.
            record.bytes = [...new Uint8Array(await blob.arrayBuffer()).slice(0, 2)];
          },
          close: async () => {},
          abort: async () => {},
        }),
      };
    };
  }

  // A null message stands for a case in which no alert may appear.
  test.each([
    ['a saved bundle tells nothing', 'save', null],
    ['a cancelled picker is no failure', 'cancel', null],
    [
      'a failed write shows the message',
      'fail',
      'Sablewren could not write the project file. Please choose another location and try again.',
    ],
  ] as const)('%s', async (_case, mode, message) => {
    const { page, errors } = await openApp(1280);
    // openApp has already loaded the page, so the picker comes into force only with the reload
    // that follows.
    await page.addInitScript(installSavePicker, mode);
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await createProject(page, 'Harbour Lights');
    await button(header(page), 'Open workspace menu').click();
    await page.getByRole('menuitem', { name: 'Save to your computer…' }).click();
    const picker = () =>
      page.evaluate(
        () =>
          (window as unknown as { savePicker: { calls: number; suggestedName: string; bytes: number[] } }).savePicker,
      );
    await expect.poll(async () => (await picker()).calls).toBe(1);
    // The suggested name comes from the project title: "Harbour Lights" becomes "harbour-lights",
    // followed by the file extension.
    await expect(picker()).resolves.toMatchObject({ suggestedName: 'harbour-lights.sablewren' });
    const told = page.getByRole('alertdialog');
    if (message === null) {
      // The write comes after the picker has answered, so the bytes are polled. A cancelled picker
      // hands out no file and leaves nothing to wait for.
      if (mode === 'save') await expect.poll(async () => (await picker()).bytes).toEqual([0x50, 0x4b]);
      // Gives a late alert the chance to appear before its absence is checked.
      await settle(page);
      await expect(told.count()).resolves.toBe(0);
    } else {
      await expect.poll(() => told.textContent()).toContain(message);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('full-screen writing', () => {
  // Looks inside the full-screen layer, so text in an editor elsewhere on the page can't satisfy
  // the checks.
  const composing = (page: Page) => page.locator('.composition-layer .editor-content');
  const editorHasFocus = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('.composition-layer .editor-content') !== null);

  test('takes the caret and every word typed with it, there and back', async () => {
    const { page, errors } = await openApp(1280);
    await createProject(page, 'Harbour');
    await openOpeningScene(page);
    await editorContent(page).locator('p').first().click();
    await page.keyboard.press('Control+End');
    // Puts a known word at the end of the text, so the test can tell afterwards whether the last
    // typing came along.
    await page.keyboard.type(' tail');
    // A click near the top left corner of the paragraph sets the caret at its start. The letter
    // typed in full screen must then come first; a caret that was lost and put at the end would
    // place it after "tail".
    await editorContent(page)
      .locator('p')
      .first()
      .click({ position: { x: 1, y: 4 } });
    await button(page, 'Full-screen writing').click();
    await composing(page).waitFor();
    // Keys sent before the editor has the focus would go elsewhere, so the focus is awaited before
    // typing.
    await expect.poll(() => editorHasFocus(page)).toBe(true);
    await page.keyboard.type('Q');
    const text = (await composing(page).textContent()) ?? '';
    expect(text.startsWith('Q')).toBe(true);
    expect(text.endsWith('tail')).toBe(true);
    // Straight out again, well within the pause the autosave waits for.
    await page.keyboard.press('Escape');
    // Read once and compared with the text seen in full screen, so both the "Q" and the earlier
    // words must have come back.
    await expect(editorContent(page).textContent()).resolves.toBe(text);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('an empty scene opens with the caret in it, so typing writes at once', async () => {
    const { page, errors } = await openApp(1280);
    await createProject(page, 'Harbour');
    const chapter = binderRow(page, 'Chapter One');
    await chapter.hover();
    await button(chapter, 'Add document').click();
    await page.keyboard.press('Escape');
    await editorContent(page).waitFor();
    await button(page, 'Full-screen writing').click();
    await composing(page).waitFor();
    // Nothing is clicked inside the full-screen layer, so the focus must have been set by opening
    // it.
    await expect.poll(() => editorHasFocus(page)).toBe(true);
    await page.keyboard.type('Gulls');
    // An exact match: the scene was empty, so the typed word must be all the text there is.
    await expect(composing(page).textContent()).resolves.toBe('Gulls');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
