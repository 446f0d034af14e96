// Dates entered by keyboard alone, on the screens that hold date fields: a
// scene's placement in the inspector and a character's sheet.
import { describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import type { BinderNode, Calendar } from '../src/store/model';
import { useBrowser } from './browser';
import { binderRow, seedBrowserStorage, storedWorkspace, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

/** Nested parts, and a first era that counts backward. */
const VALE: Calendar = {
  id: 'vale',
  name: 'Reckoning of the Vale',
  dayName: 'day',
  eras: [
    { id: 'before', name: 'Before the Crowning', abbreviation: 'BtC', direction: 'backward' },
    { id: 'crowned', name: 'Crowned', abbreviation: 'CR', direction: 'forward' },
  ],
  yearParts: [
    {
      id: 'winter',
      name: 'Winter',
      children: [
        { id: 'frost', name: 'Frostmonth', days: 30 },
        { id: 'snow', name: 'Snowmonth', days: 30 },
      ],
    },
    { id: 'thaw', name: 'Thaw', days: 1 },
    {
      id: 'summer',
      name: 'Summer',
      children: [
        { id: 'highsun', name: 'Highsun', days: 40 },
        {
          id: 'late',
          name: 'Late Summer',
          children: [
            { id: 'harvest', name: 'Harvest', days: 30 },
            { id: 'gleaning', name: 'Gleaning', days: 20 },
          ],
        },
      ],
    },
  ],
  cycles: [],
  corrections: [],
  alignments: [],
};

/** "Tide", a new project with the Vale's calendar beside the default one and the character Mira. */
function seededWorkspace(): string {
  // The project is assembled in a store outside the browser. The page sees nothing of it until the
  // returned record is seeded into its storage.
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  // State is read afresh on each call, so a lookup sees the nodes created just before it. The
  // first match wins, and a failed match surfaces as a type error at the property read that
  // follows.
  const find = (holds: (node: BinderNode) => boolean) => Object.values(store.getState().nodes).find(holds)!;
  const calendars = find((node) => node.worldCategory === 'calendars').id;
  const characters = find((node) => node.worldCategory === 'characters').id;
  const template = find((node) => node.templateDefinition?.builtIn === 'character').id;
  store.getState().addCalendarDocument(calendars, VALE, false);
  store.getState().addFromTemplate(template, characters, 'Mira');
  const world = store.getState().rootIds.find((id) => store.getState().nodes[id]?.rootRole === 'world')!;
  const chapter = find((node) => node.title === 'Chapter 1').id;
  // The present expansion is spread in first so that it survives. The three added ids matter
  // because the tests click the rows for Mira and Opening Scene without opening a folder first.
  store.setState({ expanded: { ...store.getState().expanded, [world]: true, [characters]: true, [chapter]: true } });
  return workspaceRecord(store);
}

/**
 * Each call makes its own browser context, so no test sees another's storage. The returned errors
 * array is live: the listener keeps filling it, and a test reads it at its end. The caller has to
 * call close.
 */
async function openWorkspace(width = 1400): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before the first navigation, so that errors thrown while the app loads are recorded
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Seeding has to come before the visit below, because the app must find the record when it
  // starts.
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));
  // The anchored pattern accepts the exact name and nothing longer, which shows that the seeded
  // project is the one that opened.
  await page
    .getByTestId('project-name')
    .filter({ hasText: /^Tide$/ })
    .waitFor();
  return { page, errors, close: () => context.close() };
}

/** The part of a screen that holds one date field, found by its heading or label. */
function dateField(scope: Locator, heading: string): Locator {
  // A section that wraps the date field contains the heading as well, so several may match.
  // Ancestors come before their descendants in document order, which makes the last match the
  // innermost one.
  return scope.locator('section', { has: scope.page().getByText(heading, { exact: true }) }).last();
}

/** What the focused control is called: its label, else its own text. */
function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // When nothing holds the focus, the browser reports the body. Null stands for that case and
    // cannot equal an expected name.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    // The id is escaped because it may hold characters that a selector would read as syntax.
    // Buttons without a label fall through to their own text.
    const label = element.id ? document.querySelector(`label[for="${CSS.escape(element.id)}"]`) : null;
    return (label ?? element).textContent;
  });
}

/** Presses a key and checks where the focus landed. */
async function press(page: Page, key: string, landsOn?: string): Promise<void> {
  await page.keyboard.press(key);
  // The focus is read once, without a retry, so the app must have moved it by the time the key
  // press returns. With no name given, the key is pressed and nothing is checked.
  if (landsOn !== undefined) await expect(focused(page)).resolves.toBe(landsOn);
}

/**
 * Acts on whatever has the focus, so the caller must have moved there first. Selecting the old
 * value makes the typing replace it; otherwise 2020 typed over a year of 1 would be added to the
 * 1.
 */
async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

/** The four fields of one picker as they read now. */
function shown(field: Locator): Promise<string[]> {
  // The callback runs inside the page and cannot reach variables of this file, so the list of
  // names is written within it. That list also fixes the order of the result.
  return field.evaluate((scope) =>
    ['Era', 'Year', 'Part of year', 'Day'].map((name) => {
      const label = [...scope.querySelectorAll('label')].find((candidate) => candidate.textContent === name);
      const input = label ? document.getElementById(label.htmlFor) : null;
      // A select yields the text of its chosen option, because its value need not be what the
      // reader sees. A field that is absent yields an empty string instead of failing.
      if (input instanceof HTMLSelectElement) return input.selectedOptions[0]?.text ?? '';
      return input instanceof HTMLInputElement ? input.value : '';
    }),
  );
}

const viewText = (field: Locator) => field.locator('.sb-calendar-date-text').textContent();

/** The stored node with that title, as the page last wrote the workspace to its storage. */
async function storedNode(page: Page, title: string): Promise<BinderNode | undefined> {
  const record = JSON.parse(await storedWorkspace(page)) as { state?: { nodes?: Record<string, BinderNode> } } | null;
  // A record that is absent or incomplete gives undefined, so a poll around this call goes on
  // waiting instead of throwing.
  return Object.values(record?.state?.nodes ?? {}).find((node) => node.title === title);
}

// A save reaches the browser's storage a moment after the store; this bounds the wait for it.
const UNTIL_STORED = { timeout: 15_000 };

describe('entering a date by keyboard alone', () => {
  test('a scene placed on 29 February 2020 in the inspector, with a day past the month lowered as it is typed', async () => {
    const { page, errors, close } = await openWorkspace();
    await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
    const inspector = page.locator('.sb-inspector');
    await inspector.getByRole('tab', { name: 'Placement', exact: true }).click();
    const start = dateField(inspector, 'Start date');
    // An empty field opens on the calendar choice; Save waits for a date and is passed over.
    await start.getByRole('button', { name: 'Cancel', exact: true }).focus();
    await press(page, 'Tab', 'Calendar');
    // One step down from the empty choice picks the Gregorian calendar, and the picker fills in
    // its first era, first year, first part and first day.
    await press(page, 'ArrowDown');
    await expect(shown(start)).resolves.toEqual(['BC', '1', 'January', '1']);
    await press(page, 'Tab', 'Era');
    await press(page, 'ArrowDown');
    await press(page, 'Tab', 'Year');
    await retype(page, '2020');
    await press(page, 'Tab', 'Part of year');
    // January moves to February. The year is already 2020, a leap year, so the month has 29 days
    // and the 31 typed next is lowered to 29. In a common year the limit would be 28.
    await press(page, 'ArrowDown');
    await press(page, 'Tab', 'Day');
    await retype(page, '31');
    await expect(shown(start)).resolves.toEqual(['AD', '2020', 'February', '29']);

    // The way back passes the same fields in reverse and now stops at Save, which was skipped
    // while no date was chosen.
    for (const name of ['Part of year', 'Year', 'Era', 'Calendar', 'Save']) await press(page, 'Shift+Tab', name);
    // Saving replaces the fields with the Edit button and hands it the focus, so a keyboard user
    // keeps their place.
    await press(page, 'Enter', 'Edit');
    await expect(viewText(start)).resolves.toBe('Gregorian calendar · 29 February 2020 (Leap year) AD');

    await expect
      .poll(async () => (await storedNode(page, 'Opening Scene'))?.narrative?.startDate, UNTIL_STORED)
      .toMatchObject({ date: { year: 2020, day: 29 } });
    const stored = await storedNode(page, 'Opening Scene');
    // The poll above looked at the year and day alone. This comparison also demands that the
    // stored date has exactly these four keys; the ids are the calendar's own, so their type is
    // enough.
    expect(stored?.narrative?.startDate?.date).toEqual({
      eraId: expect.any(String),
      year: 2020,
      partId: expect.any(String),
      day: 29,
    });
    expect(errors).toEqual([]);
    await close();
  });

  test('a character born in a calendar of nested parts whose first era counts backward, then a change cancelled', async () => {
    const { page, errors, close } = await openWorkspace();
    await binderRow(page, 'Mira').locator('.sb-binder-title').click();
    const sheet = page.locator('[data-view="LoreEntrySheet"]');
    await sheet.getByRole('button', { name: 'Edit', exact: true }).first().click();
    const birth = dateField(sheet, 'Date of birth');
    await birth.getByRole('button', { name: 'Cancel', exact: true }).focus();
    await press(page, 'Tab', 'Calendar');
    await press(page, 'ArrowDown');
    // The first press reaches the Gregorian calendar, the second the Vale. Winter has no days of
    // its own, so the first part offered is Frostmonth, shown with its path.
    await press(page, 'ArrowDown');
    await expect(shown(birth)).resolves.toEqual(['Before the Crowning', '1', 'Winter → Frostmonth', '1']);
    await press(page, 'Tab', 'Era');
    await press(page, 'Tab', 'Year');
    await retype(page, '12');
    await press(page, 'Tab', 'Part of year');
    // From Frostmonth the four steps are Snowmonth, Thaw, Highsun and Harvest. The groups Winter,
    // Summer and Late Summer are not stops of their own.
    for (let step = 0; step < 4; step += 1) await press(page, 'ArrowDown');
    await press(page, 'Tab', 'Day');
    await retype(page, '7');
    await expect(shown(birth)).resolves.toEqual(['Before the Crowning', '12', 'Summer → Late Summer → Harvest', '7']);
    for (const name of ['Part of year', 'Year', 'Era', 'Calendar', 'Save']) await press(page, 'Shift+Tab', name);
    // Space presses the button here, where the scene test used Enter, so both keys are covered.
    await press(page, ' ', 'Edit');

    // The saved text ends in the era's abbreviation, BtC, while the picker shows the era's full
    // name.
    const stored = 'Reckoning of the Vale · 7 Summer → Late Summer → Harvest 12 BtC';
    await expect(viewText(birth)).resolves.toBe(stored);

    // Editing again starts from the date just chosen; a new era keeps the year and the part.
    await press(page, 'Enter', 'Calendar');
    await expect(shown(birth)).resolves.toEqual(['Before the Crowning', '12', 'Summer → Late Summer → Harvest', '7']);
    await press(page, 'Tab', 'Era');
    await press(page, 'ArrowDown');
    // The day is not carried over: it falls from 7 to 1 when the era changes. This unsaved state
    // is what the cancel below has to discard.
    await expect(shown(birth)).resolves.toEqual(['Crowned', '12', 'Summer → Late Summer → Harvest', '1']);
    for (const name of ['Calendar', 'Save', 'Cancel']) await press(page, 'Shift+Tab', name);
    await press(page, 'Enter', 'Edit');
    await expect(viewText(birth)).resolves.toBe(stored);

    // The sheet keeps the date once it is saved, as the field showed it.
    await sheet.locator('.sb-entry-sheet-header').getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => {
        // The values are stored under field keys this test doesn't know, so it takes the first
        // value that is an object. Until the save arrives the search gives undefined and the poll
        // repeats.
        const values = (await storedNode(page, 'Mira'))?.structuredValues ?? {};
        return Object.values(values).find((value) => typeof value === 'object' && value !== null);
      }, UNTIL_STORED)
      .toEqual({ calendarId: 'vale', date: { eraId: 'before', year: 12, partId: 'harvest', day: 7 } });
    expect(errors).toEqual([]);
    await close();
  });

  test('on a narrow screen the four fields of a scene date wrap instead of running off the side', async () => {
    const { page, close } = await openWorkspace(320);
    await page.getByRole('button', { name: 'Open binder', exact: true }).click();
    await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
    await page.getByRole('button', { name: 'Open workspace menu', exact: true }).click();
    await page.getByRole('menuitem', { name: /Inspector/ }).click();
    const inspector = page.locator('.sb-inspector');
    await inspector.getByRole('tab', { name: 'Placement', exact: true }).click();
    const start = dateField(inspector, 'Start date');
    await start.getByLabel('Calendar', { exact: true }).selectOption({ label: 'Gregorian calendar' });
    await start.getByLabel('Day', { exact: true }).waitFor();
    const layout = await start.evaluate((scope) => {
      const fields = [...scope.querySelectorAll('.sb-calendar-date-inputs .sb-calendar-date-field')];
      // Fields that share a top edge stand in one row, so the number of distinct tops is the
      // number of rows. For example, tops of 300, 300, 356 and 356 make two. Rounding keeps a
      // fraction of a pixel from counting as a new row.
      const tops = new Set(fields.map((field) => Math.round(field.getBoundingClientRect().top)));
      const right = Math.max(...fields.map((field) => field.getBoundingClientRect().right));
      return { fields: fields.length, rows: tops.size, right };
    });
    // Checked first because the other figures mean little without fields: the largest right edge
    // of an empty list is minus infinity, which would pass the width check.
    expect(layout.fields).toBe(4);
    expect(layout.rows).toBeGreaterThan(1);
    // 320 is the viewport width given to openWorkspace, and the edges are measured from the
    // viewport's left side.
    expect(layout.right).toBeLessThanOrEqual(320);
    await close();
  });
});
