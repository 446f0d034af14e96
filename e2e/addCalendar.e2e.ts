/*
 * Drives the add-calendar dialog in a real browser, from opening it to the list of calendars that
 * results. A test opens its own context through one helper, acts on the dialog, and then reads the
 * outcome from the calendar names and from the page's `selected` and `reported` fields. Files
 * travel the real way, through a download and a file input, with a temporary folder in between.
 * Several tests finish by checking that the page threw no errors.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

/**
 * The caller has to call `close`, which ends the whole context along with the page.
 */
async function openPage(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads, so errors thrown while loading are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/addCalendar.html', inject('baseUrl')).href);
  // The page announces through its title that it is ready; clicking earlier could hit a button
  // that does not respond yet.
  await page.waitForFunction(() => document.title === 'Add calendar test page ready');
  return { page, errors, close: () => context.close() };
}

function dialog(page: Page) {
  return page.locator('[data-dialog="AddCalendarDialog"]');
}

function calendarNames(page: Page): Promise<string[]> {
  // Read also while the modal dialog holds the rest of the page out of reach.
  return page.getByRole('list', { name: 'Calendars', includeHidden: true }).locator('li > span').allTextContents();
}

async function openDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await dialog(page).waitFor();
}

describe('adding calendars in the browser', () => {
  test('a preset is added under its shown name, selected, reported and the dialog closes', async () => {
    const { page, errors, close } = await openPage();
    await openDialog(page);
    // Eleven presets, the new project's own calendar shown from the guide's copy, and the two custom ways.
    await expect(dialog(page).locator('.add-calendar-card-name').count()).resolves.toBe(14);
    await expect(
      dialog(page)
        .getByText(/^From /)
        .count(),
    ).resolves.toBe(1);
    await dialog(page)
      .getByRole('button', { name: /^Shire Reckoning/ })
      .click();
    await dialog(page).waitFor({ state: 'detached' });
    // Polled, because the list may update a moment after the dialog has gone.
    await expect.poll(() => calendarNames(page)).toEqual(['Gregorian calendar', 'Shire Reckoning']);
    await expect(page.getByTestId('selected').textContent()).resolves.toBe('Shire Reckoning');
    // `selected` shows the calendar's name but `reported` shows its id, so the id is read from the
    // list item to compare.
    const id = await page.locator('li', { hasText: 'Shire Reckoning' }).getAttribute('data-calendar-id');
    await expect(page.getByTestId('reported').textContent()).resolves.toBe(id);
    expect(errors).toEqual([]);
    await close();
  });

  test('an exported calendar file is valid JSON under its name and reads back as a copy, twice as two', async () => {
    const { page, errors, close } = await openPage();
    await openDialog(page);
    await dialog(page)
      .getByRole('button', { name: /^Calendar of Harptos/ })
      .click();
    // The wait starts before the click; started afterwards, it could miss a fast download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export Calendar of Harptos' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('calendar-of-harptos.sbcalendar.json');
    const folder = mkdtempSync(join(tmpdir(), 'sb-calendar-'));
    const path = join(folder, download.suggestedFilename());
    await download.saveAs(path);
    // An independent JSON reader sees the format, the version and the calendar.
    const summary = execFileSync(
      'jq',
      [
        '-r',
        '[(keys_unsorted | join(",")), .version, .calendar.name, (.calendar.yearParts | length)] | join(" / ")',
        path,
      ],
      { encoding: 'utf8' },
    ).trim();
    // `keys_unsorted` keeps the order of the file, so this also fixes that `format` comes first.
    // The other parts are the version, the name and the number of year parts, 17. The test needs
    // `jq` on the machine.
    expect(summary).toBe('format,version,calendar / 1 / Calendar of Harptos / 17');
    // Pins the two-space indentation, which the parsed summary cannot see.
    expect(readFileSync(path, 'utf8').startsWith('{\n  "format": "sablewren-calendar",')).toBe(true);

    // Loads the same file twice. Both results are named "(copy)", with no number added, so a list
    // with four entries is what proves that the second load was not ignored.
    for (let round = 0; round < 2; round += 1) {
      await openDialog(page);
      await dialog(page).getByTestId('calendar-file-input').setInputFiles(path);
      await dialog(page).waitFor({ state: 'detached' });
    }
    await expect
      .poll(() => calendarNames(page))
      .toEqual([
        'Gregorian calendar',
        'Calendar of Harptos',
        'Calendar of Harptos (copy)',
        'Calendar of Harptos (copy)',
      ]);
    await expect(page.getByTestId('selected').textContent()).resolves.toBe('Calendar of Harptos (copy)');
    expect(errors).toEqual([]);
    await close();
  });

  test('a file that is not a calendar raises the blocking alert, adds nothing and keeps the dialog open', async () => {
    const { page, close } = await openPage();
    const folder = mkdtempSync(join(tmpdir(), 'sb-calendar-'));
    const path = join(folder, 'notes.json');
    // The format and version match those of a real export, so the refusal has to come from
    // checking the calendar's contents.
    writeFileSync(
      path,
      JSON.stringify({ format: 'sablewren-calendar', version: 1, calendar: { name: '', yearParts: [] } }),
    );
    await openDialog(page);
    const alerts: string[] = [];
    // This event is the browser's native alert, not the dialog on the page. With a listener
    // attached, Playwright no longer dismisses alerts itself, so the page would hang unless the
    // box is accepted here.
    page.on('dialog', (box) => {
      alerts.push(`${box.type()}: ${box.message()}`);
      void box.accept();
    });
    await dialog(page).getByTestId('calendar-file-input').setInputFiles(path);
    await expect.poll(() => alerts).toEqual(['alert: This is not a valid Sablewren calendar file.']);
    await expect(dialog(page).isVisible()).resolves.toBe(true);
    await expect(calendarNames(page)).resolves.toEqual(['Gregorian calendar']);
    await close();
  });

  test('opened from the keyboard it takes the focus, keeps Tab inside, and Escape gives the focus back', async () => {
    const { page, errors, close } = await openPage();
    const opener = page.getByRole('button', { name: 'Open dialog' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    // Gives undefined when the dialog is missing, which the checks below treat as focus being
    // outside.
    const focusInside = () =>
      page.evaluate(() =>
        document.querySelector('[data-dialog="AddCalendarDialog"]')?.contains(document.activeElement),
      );
    await expect.poll(focusInside).toBe(true);
    // More presses than the dialog has controls, both ways round.
    const outside: number[] = [];
    // Presses 0 to 15 go forward and 16 to 19 go back. Sixteen steps exceed the Close button plus
    // the fourteen cards, so focus has to wrap round at least once. Collecting the press numbers
    // lets a failure show where focus escaped.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press(press < 16 ? 'Tab' : 'Shift+Tab');
      if (!(await focusInside())) outside.push(press);
    }
    expect(outside).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    // Polled, since focus may return just after the dialog is detached.
    await expect.poll(() => opener.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  test('the keyboard reaches every way of adding, and a press outside the panel closes it', async () => {
    const { page, close } = await openPage();
    await openDialog(page);
    // Starting on Close makes the count exact: the next fourteen Tabs should land on the fourteen
    // cards in turn.
    await dialog(page).getByRole('button', { name: 'Close' }).focus();
    const reached: string[] = [];
    for (let press = 0; press < 14; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.querySelector('span')?.textContent ?? ''));
    }
    expect(reached.slice(0, 2)).toEqual(['Gregorian', 'Julian']);
    expect(reached.slice(-4)).toEqual([
      'Tamrielic',
      'Gregorian calendar',
      'Create your own calendar',
      'Upload calendar…',
    ]);
    // Focus rests on the last card, "Upload calendar…". One step back is "Create your own
    // calendar", and Enter there adds "New calendar".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => calendarNames(page)).toEqual(['Gregorian calendar', 'New calendar']);

    await openDialog(page);
    // The viewport is 1200 by 900, so this point lies in the bottom left corner, outside the
    // panel. The unchanged list below shows that closing this way adds nothing.
    await page.mouse.click(5, 890);
    await dialog(page).waitFor({ state: 'detached' });
    await expect(calendarNames(page)).resolves.toEqual(['Gregorian calendar', 'New calendar']);
    await close();
  });
});
