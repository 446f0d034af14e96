import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { Calendar, CalendarDateValue } from '../src/store/model';
import { launchBrowser } from './browser';

interface CalendarDatesPage {
  saved: CalendarDateValue[];
  calendars: Calendar[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openDatesPage(width = 1280): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/calendarDates.html', inject('baseUrl')).href);
  await page.getByLabel('Calendar', { exact: true }).waitFor();
  return { page, errors, close: () => context.close() };
}

function pageState(page: Page): Promise<CalendarDatesPage> {
  return page.evaluate(() => (window as unknown as { calendarDatesPage: CalendarDatesPage }).calendarDatesPage);
}

/** What the focused control is called: its label, else its own text. */
function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const label = element.id ? document.querySelector(`label[for="${CSS.escape(element.id)}"]`) : null;
    return (label ?? element).textContent;
  });
}

/** Presses a key and checks where the focus landed. */
async function press(page: Page, key: string, landsOn?: string): Promise<void> {
  await page.keyboard.press(key);
  if (landsOn !== undefined) await expect(focused(page)).resolves.toBe(landsOn);
}

async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

function shown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['Era', 'Year', 'Part of year', 'Day'].map((name) => {
      const label = [...document.querySelectorAll('label')].find((candidate) => candidate.textContent === name);
      const field = label ? document.getElementById(label.htmlFor) : null;
      if (field instanceof HTMLSelectElement) return field.selectedOptions[0]?.text ?? '';
      return field instanceof HTMLInputElement ? field.value : '';
    }),
  );
}

const viewText = (page: Page) => page.locator('.sb-calendar-date-text').textContent();

describe('entering a date by keyboard alone', () => {
  test('in the default calendar: 29 February 2020, with a day past the month lowered as it is typed', async () => {
    const { page, errors, close } = await openDatesPage();
    // An empty field opens on the calendar choice; Save waits for a date and is passed over.
    await press(page, 'Tab', 'Cancel');
    await press(page, 'Tab', 'Calendar');
    await press(page, 'ArrowDown');
    await expect(shown(page)).resolves.toEqual(['BC', '1', 'January', '1']);
    await press(page, 'Tab', 'Era');
    await press(page, 'ArrowDown');
    await press(page, 'Tab', 'Year');
    await retype(page, '2020');
    await press(page, 'Tab', 'Part of year');
    await press(page, 'ArrowDown');
    await press(page, 'Tab', 'Day');
    await retype(page, '31');
    await expect(shown(page)).resolves.toEqual(['AD', '2020', 'February', '29']);

    for (const name of ['Part of year', 'Year', 'Era', 'Calendar', 'Save']) await press(page, 'Shift+Tab', name);
    await press(page, 'Enter', 'Edit');

    const { saved, calendars } = await pageState(page);
    const gregorian = calendars[0]!;
    expect(saved).toEqual([
      {
        calendarId: gregorian.id,
        date: { eraId: gregorian.eras[1]!.id, year: 2020, partId: gregorian.yearParts[1]!.id, day: 29 },
      },
    ]);
    await expect(viewText(page)).resolves.toBe('Gregorian calendar · 29 February 2020 (Leap year) AD');
    expect(errors).toEqual([]);
    await close();
  });

  test('in a calendar of nested parts whose first era counts backward, then a change cancelled', async () => {
    const { page, errors, close } = await openDatesPage();
    await press(page, 'Tab', 'Cancel');
    await press(page, 'Tab', 'Calendar');
    await press(page, 'ArrowDown');
    await press(page, 'ArrowDown');
    await expect(shown(page)).resolves.toEqual(['Before the Crowning', '1', 'Winter → Frostmonth', '1']);
    await press(page, 'Tab', 'Era');
    await press(page, 'Tab', 'Year');
    await retype(page, '12');
    await press(page, 'Tab', 'Part of year');
    for (let step = 0; step < 4; step += 1) await press(page, 'ArrowDown');
    await press(page, 'Tab', 'Day');
    await retype(page, '7');
    await expect(shown(page)).resolves.toEqual(['Before the Crowning', '12', 'Summer → Late Summer → Harvest', '7']);
    for (const name of ['Part of year', 'Year', 'Era', 'Calendar', 'Save']) await press(page, 'Shift+Tab', name);
    await press(page, ' ', 'Edit');

    const stored = 'Reckoning of the Vale · 7 Summer → Late Summer → Harvest 12 BtC';
    await expect(viewText(page)).resolves.toBe(stored);
    await expect(pageState(page).then((state) => state.saved)).resolves.toEqual([
      { calendarId: 'vale', date: { eraId: 'before', year: 12, partId: 'harvest', day: 7 } },
    ]);

    // Editing again starts from the stored date; a new era keeps the year and the part.
    await press(page, 'Enter', 'Calendar');
    await expect(shown(page)).resolves.toEqual(['Before the Crowning', '12', 'Summer → Late Summer → Harvest', '7']);
    await press(page, 'Tab', 'Era');
    await press(page, 'ArrowDown');
    await expect(shown(page)).resolves.toEqual(['Crowned', '12', 'Summer → Late Summer → Harvest', '1']);
    for (const name of ['Calendar', 'Save', 'Cancel']) await press(page, 'Shift+Tab', name);
    await press(page, 'Enter', 'Edit');
    await expect(viewText(page)).resolves.toBe(stored);
    await expect(pageState(page).then((state) => state.saved.length)).resolves.toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  test('on a narrow screen the four fields wrap instead of running off the side', async () => {
    const { page, close } = await openDatesPage(320);
    await page.getByLabel('Calendar', { exact: true }).selectOption({ label: 'Gregorian calendar' });
    await page.getByLabel('Day', { exact: true }).waitFor();
    const layout = await page.evaluate(() => {
      const fields = [...document.querySelectorAll('.sb-calendar-date-inputs .sb-calendar-date-field')];
      const tops = new Set(fields.map((field) => Math.round(field.getBoundingClientRect().top)));
      const right = Math.max(...fields.map((field) => field.getBoundingClientRect().right));
      return { fields: fields.length, rows: tops.size, right };
    });
    expect(layout.fields).toBe(4);
    expect(layout.rows).toBeGreaterThan(1);
    expect(layout.right).toBeLessThanOrEqual(320);
    await close();
  });
});
