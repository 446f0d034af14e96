/*
 * Drives the app as a user would, from an unseeded start to a scene dated in a home-made calendar.
 * Small helpers open and save one constructor section at a time, waiting on its editing flag, and
 * a reader parses the workspace the page wrote to storage. The single test is one long chain: each
 * stage needs the calendar, eras, parts or alignment left by the stage before. It compares what is
 * on the screen with what is stored, and reloads only after the stored state has been seen to be
 * complete.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { binderRow, storedWorkspace } from './pageObjects';

const browser = useBrowser();

/**
 * Locators are resolved when used, so this one function serves each step of the wizard although
 * the dialog's content changes.
 */
const wizard = (page: Page) => page.locator('[data-dialog="NewProjectWizard"]');
const wizardButton = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });

/** A new project through the wizard, with the fantasy world set-up, whose World holds a Calendars folder. */
async function createFantasyProject(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open workspace menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'New project…' }).click();
  // The pattern is anchored at the start only, since the button's accessible name goes on after
  // these words.
  await wizard(page)
    .getByRole('button', { name: /^Start a new story/ })
    .click();
  await wizard(page).getByLabel('Project name:').fill(name);
  await page.keyboard.press('Enter');
  await wizardButton(page, 'Next').click();
  await wizard(page)
    .getByRole('button', { name: /^Fantasy/ })
    .click();
  await wizardButton(page, 'Next').click();
  await wizard(page)
    .getByRole('button', { name: /^Scene-based novel/ })
    .click();
  await wizardButton(page, 'Next').click();
  // The count is taken at once, without waiting. If this step has no Finish button, one more step
  // is passed; two further steps would leave the click below waiting until it times out.
  if ((await wizardButton(page, 'Finish').count()) === 0) await wizardButton(page, 'Next').click();
  await wizardButton(page, 'Finish').click();
  await page.getByRole('button', { name: 'Start writing', exact: true }).click();
  // The project's name in the header is the sign that the wizard is done and the new project is
  // open.
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe(name);
}

function section(page: Page, key: string): Locator {
  return page.locator(`[data-calendar-section="${key}"]`);
}

/**
 * The heading is the visible title on the Edit button, while the key finds the section itself.
 * Waiting for the flag keeps callers from filling fields before they can be edited.
 */
async function editSection(page: Page, key: string, heading: string): Promise<Locator> {
  await page.getByRole('button', { name: `Edit: ${heading}`, exact: true }).click();
  await expect.poll(() => section(page, key).getAttribute('data-editing')).toBe('true');
  return section(page, key);
}

/**
 * Expects the save to succeed: a refused save leaves the section in editing, and the poll then
 * times out. The section must hold a single Save button at this point, so any date field inside it
 * has to be closed first.
 */
async function saveSection(page: Page, key: string): Promise<void> {
  await section(page, key).getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(() => section(page, key).getAttribute('data-editing')).toBe('false');
}

/**
 * Lists just the parts of a stored calendar that the checks below read; the record itself holds
 * more.
 */
interface StoredCalendar {
  id: string;
  name: string;
  eras: { name: string }[];
  yearParts: { name: string; days?: number }[];
  alignments: { id: string; otherCalendarId: string; thisDate: { year: number }; otherDate: { year: number } }[];
}

/** The open project's calendars as the page last wrote them to the browser's storage. */
async function storedCalendars(page: Page): Promise<StoredCalendar[]> {
  const record = JSON.parse(await storedWorkspace(page)) as { state?: { calendars?: StoredCalendar[] } } | null;
  // With nothing stored yet the list is empty, which lets a poll try again.
  return record?.state?.calendars ?? [];
}

test('build a fantasy calendar from nothing, align it, find it after a reload, and date a scene on its timeline', async () => {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  // Nothing was seeded, so the app starts on its guide project. Waiting for that name means the
  // page is ready before the wizard is opened.
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');
  await createFantasyProject(page, 'Tidewater');

  // The Calendars folder opens on the timeline, whose toolbar adds a calendar.
  await binderRow(page, 'Calendars').locator('.sb-binder-title').first().click();
  const timeline = page.locator('[data-view="CalendarTimelinePane"]');
  await timeline.waitFor();
  // A non-empty value shows that a calendar is chosen already, before one has been added.
  await expect(timeline.getByRole('combobox', { name: 'Choose calendar' }).inputValue()).resolves.toBeTruthy();
  await timeline.getByRole('button', { name: '+ Calendar', exact: true }).click();
  await page.getByRole('button', { name: /^Create your own calendar/ }).click();

  // The blank calendar's document opens in the constructor.
  const pane = page.locator('[data-view="CalendarConstructorPane"]');
  await pane.waitFor();
  await expect(pane.locator('.calendar-workspace-title').textContent()).resolves.toBe('New calendar');

  let part = await editSection(page, 'basics', 'Basics');
  await part.getByLabel('Calendar name').fill('Tide Count');
  await saveSection(page, 'basics');
  // The calendar's name is also the title of its binder document, so renaming it in the
  // constructor has to rename the row.
  await expect.poll(() => binderRow(page, 'Tide Count').count()).toBe(1);

  part = await editSection(page, 'eras', 'Eras');
  await part.getByRole('button', { name: '+ Era', exact: true }).click();
  await part.getByLabel('Era name').fill('First Tide');
  // Clicked directly rather than through saveSection, because this save is meant to be refused and
  // that helper would wait for the section to close.
  await part.getByRole('button', { name: 'Save', exact: true }).click();
  // A lone era counting forward needs an absolute beginning: the save is refused and says why.
  await expect(part.getByRole('alert').textContent()).resolves.toContain(
    '“First Tide” is the first era and counts forward.',
  );
  await part.getByLabel(/Known absolute beginning/).check();
  // The alert disappears as soon as the box is ticked, without another attempt to save.
  await expect.poll(() => part.getByRole('alert').count()).toBe(0);
  await saveSection(page, 'eras');

  part = await editSection(page, 'yearParts', 'Parts of the year');
  await part.getByRole('button', { name: '+ Add year part', exact: true }).click();
  await part.getByRole('button', { name: '+ Add year part', exact: true }).click();
  const names = part.getByLabel('Part of year', { exact: true });
  await names.nth(0).fill('Flood');
  await names.nth(1).fill('Ebb');
  // Only the second part's length is changed. The first keeps the 30 days it was given on
  // creation, so the year comes to 30 + 20 = 50 days.
  await part.getByLabel('Days', { exact: true }).nth(1).fill('20');
  await expect(part.getByText('Normal year: 50 days').count()).resolves.toBe(1);
  await saveSection(page, 'yearParts');

  // Year 3 of the First Tide is the same day as 1 January AD 1 in the default calendar.
  part = await editSection(page, 'alignments', 'Parallel calendar alignment');
  await part.getByRole('button', { name: '+ Alignment', exact: true }).click();
  // The two date fields of an alignment are told apart by the calendar named in their text.
  const here = part.locator('.constructor-date-field', { hasText: 'Date in Tide Count' });
  await here.getByRole('button', { name: 'Edit', exact: true }).click();
  // Only the year is altered, so the date stays on the first day of the first part: 1 Flood 3
  // First Tide.
  await here.getByLabel('Year', { exact: true }).fill('3');
  await here.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(here.locator('.constructor-date-text').textContent()).resolves.toBe('1 Flood 3 First Tide');
  const there = part.locator('.constructor-date-field', { hasText: 'Date in Gregorian calendar' });
  await expect(there.locator('.constructor-date-text').textContent()).resolves.toBe('1 January 1 BC');
  await there.getByRole('button', { name: 'Edit', exact: true }).click();
  // The proposed date is 1 January 1 BC. Changing the era alone keeps day, part and year, which
  // gives 1 January 1 AD.
  await there.getByLabel('Era', { exact: true }).selectOption({ label: 'AD' });
  await there.getByRole('button', { name: 'Save', exact: true }).click();
  // The Save buttons inside the fields close each date; this one saves the section that holds them
  // both.
  await saveSection(page, 'alignments');

  // A second era, lifted by its handle above the first with the keyboard; the first era is then bounded.
  part = await editSection(page, 'eras', 'Eras');
  await part.getByRole('button', { name: '+ Era', exact: true }).click();
  await part.getByLabel('Era name').nth(1).fill('Second Tide');
  await part.getByRole('button', { name: 'Drag to reorder Second Tide', exact: true }).focus();
  // Space lifts the era, the arrow moves it up one place and the second Space drops it. The pause
  // gives the list time to react, as a key sent too early could be lost.
  for (const key of ['Space', 'ArrowUp', 'Space']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  await expect
    .poll(() => part.getByLabel('Era name').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value)))
    .toEqual(['Second Tide', 'First Tide']);
  // After the move the first box belongs to Second Tide, so the bound of 500 goes to the era that
  // now precedes the other.
  await part.getByPlaceholder('Open-ended').first().fill('500');
  await saveSection(page, 'eras');

  // The last change stored is the eras' order; the names were stored long before.
  await expect
    .poll(async () =>
      (await storedCalendars(page)).map((calendar) => [calendar.name, calendar.eras.map((era) => era.name)]),
    )
    .toEqual([
      ['Gregorian calendar', expect.anything()],
      ['Tide Count', ['Second Tide', 'First Tide']],
    ]);
  // Taken after the poll, which has already settled the number and order of the calendars, so the
  // two names refer to the right ones.
  const [gregorian, tide] = await storedCalendars(page);
  expect(tide!.yearParts.map((yearPart) => [yearPart.name, yearPart.days])).toEqual([
    ['Flood', 30],
    ['Ebb', 20],
  ]);
  expect(tide!.alignments).toHaveLength(1);
  const link = tide!.alignments[0]!;
  expect([link.otherCalendarId, link.thisDate.year]).toEqual([gregorian!.id, 3]);
  // The default calendar holds the same link, seen from its side.
  expect(gregorian!.alignments).toEqual([
    { id: link.id, otherCalendarId: tide!.id, thisDate: link.otherDate, otherDate: link.thisDate },
  ]);

  // The same context keeps its storage across a reload. The stored state was checked above, so the
  // reload can't overtake the last save.
  await page.reload();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Tidewater');
  await binderRow(page, 'Tide Count').locator('.sb-binder-title').click();
  await pane.waitFor();
  await expect(pane.locator('.calendar-workspace-title').textContent()).resolves.toBe('Tide Count');
  await expect(section(page, 'alignments').locator('.constructor-date-text').allTextContents()).resolves.toEqual([
    '1 Flood 3 First Tide',
    '1 January 1 AD',
  ]);
  // Export writes the stored calendar as a calendar file that an independent JSON reader understands.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    pane.getByRole('button', { name: 'Export', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('tide-count.sbcalendar.json');
  // A new temporary folder for each run keeps an earlier export from being mistaken for this one.
  const path = join(mkdtempSync(join(tmpdir(), 'sb-calendar-')), download.suggestedFilename());
  await download.saveAs(path);
  // Needs the jq program on the machine that runs the tests; the call throws if it is absent or
  // rejects the file. The raw option prints the line without quotes, and trimming removes the
  // newline at its end.
  const summary = execFileSync(
    'jq',
    [
      '-r',
      '[.format, .calendar.name, (.calendar.eras | map(.name) | join("+")), (.calendar.yearParts | length)] | join(" / ")',
      path,
    ],
    { encoding: 'utf8' },
  ).trim();
  expect(summary).toBe('sablewren-calendar / Tide Count / Second Tide+First Tide / 2');

  await binderRow(page, 'Calendars').locator('.sb-binder-title').first().click();
  await timeline.waitFor();
  await expect(
    timeline.getByRole('combobox', { name: 'Choose calendar' }).locator('option').allTextContents(),
  ).resolves.toEqual(['Gregorian calendar', 'Tide Count']);
  // Choosing a calendar on the toolbar gives the timeline below that calendar's axis.
  await timeline.getByRole('combobox', { name: 'Choose calendar' }).selectOption({ label: 'Tide Count' });
  // The id on the timeline is compared with the stored one, so this checks that the axis follows
  // the choice, not just that the toolbar shows it.
  await expect
    .poll(() => timeline.locator('[data-view="TimelineView"]').getAttribute('data-calendar-id'))
    .toBe(tide!.id);

  // A scene dated in the new calendar, in its placement, stands on that calendar's timeline and opens from it.
  await binderRow(page, 'First Scene').locator('.sb-binder-title').click();
  const inspector = page.locator('.sb-inspector');
  await inspector.getByRole('tab', { name: 'Placement', exact: true }).click();
  const start = inspector.locator('section', { has: page.getByText('Start date', { exact: true }) });
  // The calendar comes first because the eras and parts on offer are its own. The part is set
  // before the day, since its length bounds the day: 5 lies within the 20 days of Ebb.
  await start.getByLabel('Calendar', { exact: true }).selectOption({ label: 'Tide Count' });
  await start.getByLabel('Era', { exact: true }).selectOption({ label: 'First Tide' });
  await start.getByLabel('Year', { exact: true }).fill('7');
  await start.getByLabel('Part of year', { exact: true }).selectOption({ label: 'Ebb' });
  await start.getByLabel('Day', { exact: true }).fill('5');
  await start.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(start.locator('.sb-calendar-date-text').textContent()).resolves.toBe('Tide Count · 5 Ebb 7 First Tide');

  await binderRow(page, 'Calendars').locator('.sb-binder-title').first().click();
  await timeline.waitFor();
  // The calendar is chosen again on return, so the check doesn't depend on the pane remembering
  // the earlier choice.
  await timeline.getByRole('combobox', { name: 'Choose calendar' }).selectOption({ label: 'Tide Count' });
  await timeline.getByRole('button', { name: 'Scene', exact: true }).click();
  const scene = timeline.getByRole('button', { name: 'Open scene First Scene', exact: true });
  await scene.waitFor();
  await expect(timeline.locator('.sb-timeline-header').first().textContent()).resolves.toContain('5 Ebb 7 First Tide');
  await scene.click();
  await page.locator('.editor-content').waitFor();
  // Opening the scene from the timeline must also select its row in the binder, so that the editor
  // and the binder agree.
  await expect(page.locator('[aria-selected="true"] .sb-binder-title').textContent()).resolves.toBe('First Scene');
  expect(errors).toEqual([]);
  await context.close();
});
