// The calendar screens and the timeline in German, Russian and Arabic: every
// text of these screens in the interface language, Arabic right to left.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { EN_GB_MESSAGES, isRtlLocale, type LocaleId, type MessageKey, type Translate } from '../src/i18n';
import { mergedTexts, translatorFromTables } from '../src/i18n/testing/allTexts';
import { launchBrowser } from './browser';
import { DATED_PROJECT, datedWorkspace, seedBrowserStorage, textsIn } from './pageObjects';

const SHOTS = '.ci/out/screenshots';

/**
 * One browser serves the tests in this file; openWorkspace gives each of them a separate context.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // The recursive option also makes a second run harmless, since an existing folder raises no
  // error.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/** What an English text of a key looks like once its placeholders are filled. */
function englishPattern(text: string): RegExp {
  // Escaping comes first and turns a placeholder's braces into escaped braces, which the second
  // replacement then looks for. For example, "{count} days" becomes the pattern "^.+ days$". In
  // the other order the wildcard itself would be escaped.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{[a-zA-Z]+\\\}/g, '.+');
  return new RegExp(`^${escaped}$`);
}

/** Shown texts that are the English wording of a key the locale translates. */
function englishLeftovers(locale: LocaleId, texts: readonly string[]): string[] {
  const own = mergedTexts(locale);
  // Keys with no translation, or with one identical to the English, are left out: for them English
  // wording on the screen proves nothing.
  const telling = Object.keys(english)
    .filter((key) => own[key as MessageKey] !== undefined && own[key as MessageKey] !== english[key])
    .map((key) => englishPattern(english[key]!));
  // Patterns are anchored at both ends, so a text is reported when the whole of it reads like an
  // English message, not when it merely contains one.
  return texts.filter((text) => telling.some((pattern) => pattern.test(text)));
}

async function openWorkspace(locale: LocaleId): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  // The browser itself stays English in each case, so the language on the screen has to come from
  // the stored setting rather than from the browser's preference.
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, locale: 'en-GB' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), datedWorkspace());
  // Local storage belongs to an origin, so this has to follow the seeding, with the page already
  // at the app's address, and come before the visit that starts the app with the chosen language.
  await page.evaluate((id) => localStorage.setItem('sablewren-locale', id), locale);
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();
  return { page, errors, close: () => context.close() };
}

function binderTitle(page: Page, title: string): Locator {
  // The title becomes part of a pattern as it stands, so it should hold no characters with a
  // special meaning there. The anchors keep a longer title from matching.
  return page.locator('.binder-pane .sb-binder-title', { hasText: new RegExp(`^${title}$`) }).first();
}

/** The calendars folder's title is the World category's, in the interface language. */
async function openCalendarsFolder(page: Page, t: Translate): Promise<Locator> {
  await binderTitle(page, t('worldCalendars')).click();
  const pane = page.locator('[data-view="CalendarTimelinePane"]');
  await pane.waitFor();
  return pane;
}

/**
 * The order counts: the constructor's headings are compared with this list as a whole, so a
 * section that is moved, added or dropped fails the test.
 */
const SECTION_KEYS: readonly MessageKey[] = [
  'basics',
  'erasHeading',
  'yearPartsHeading',
  'cyclesHeading',
  'specialDaysHeading',
  'correctionsHeading',
  'alignmentHeading',
];

describe.each<[LocaleId]>([['de'], ['ru'], ['ar']])('the calendar screens in %s', (locale) => {
  // Expected texts come from the message tables directly, so they don't depend on what the page
  // has loaded.
  const t = translatorFromTables(locale);

  test('the timeline at its three levels, the add-calendar dialog and the constructor speak the language', async () => {
    const { page, errors, close } = await openWorkspace(locale);
    await expect(page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).resolves.toEqual([
      locale,
      isRtlLocale(locale) ? 'rtl' : 'ltr',
    ]);
    const timeline = await openCalendarsFolder(page, t);
    const levels = timeline.getByRole('group', { name: t('timelineDisplayLevel') });
    await expect(levels.getByRole('button').allTextContents()).resolves.toEqual([
      t('timelineLevelPart'),
      t('timelineLevelChapter'),
      t('timelineLevelScene'),
    ]);
    const shownTexts: string[] = [];
    // Each row gives a level's button, the heading it brings up, the label of an entry's button
    // and the title that fills that label. The constant assertion keeps the keys as literal types,
    // which the translator needs.
    for (const [level, heading, open, title] of [
      ['timelineLevelPart', 'timelinePartsHeading', 'openTimelinePart', DATED_PROJECT.part],
      ['timelineLevelChapter', 'timelineChaptersHeading', 'openTimelineChapter', 'Arrival'],
      ['timelineLevelScene', 'timelineScenesHeading', 'openTimelineScene', 'The storm'],
    ] as const) {
      await levels.getByRole('button', { name: t(level), exact: true }).click();
      await timeline.getByRole('heading', { name: t(heading), exact: true }).waitFor();
      await timeline.getByRole('button', { name: t(open, { name: title }), exact: true }).waitFor();
      // Texts are gathered only once the calculation notice has gone, and separately at each
      // level, because switching levels changes what the timeline shows.
      await expect.poll(() => timeline.getByText(t('timelineCalculating')).count()).toBe(0);
      shownTexts.push(...(await textsIn(timeline)));
    }
    // Twelve January is nine days after the third: the scenes stand a gap apart.
    await timeline.getByText(t('timelineGapDays', { count: new Intl.NumberFormat(locale).format(9) })).waitFor();
    await page.screenshot({ path: `${SHOTS}/calendar-${locale}-timeline.png` });

    await timeline.getByRole('button', { name: t('addCalendar'), exact: true }).click();
    const dialog = page.locator('.add-calendar');
    await dialog.getByRole('heading', { name: t('addCalendarTitle') }).waitFor();
    // The calendars' names are the same in each language and serve to find the cards; it is the
    // note on the card that must be translated.
    for (const [name, note] of [
      ['Gregorian', 'presetGregorianNote'],
      ['Reckoning of Rivendell', 'presetRivendellNote'],
      ['Calendar of Harptos', 'presetHarptosNote'],
    ] as const) {
      const card = dialog.locator('button', { has: page.getByText(name, { exact: true }) });
      await expect(card.getByText(t(note), { exact: true }).count()).resolves.toBe(1);
    }
    shownTexts.push(...(await textsIn(dialog)));
    // Its close glyph and every card stand inside the dialog's card, none cut off at its side.
    const overflowing = await dialog.evaluate((section) => {
      const frame = section.closest('.sb-overlay-card')!.getBoundingClientRect();
      // Both sides are compared because the dialog is mirrored in Arabic, where the close glyph
      // may overrun the opposite edge.
      return [...section.querySelectorAll('.add-calendar-close, .add-calendar-card')].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.left < frame.left || box.right > frame.right;
      }).length;
    });
    expect(overflowing).toBe(0);
    await page.screenshot({ path: `${SHOTS}/calendar-${locale}-add.png` });
    await dialog.getByRole('button', { name: t('close'), exact: true }).click();
    // Waits until the dialog has left the page, as it could otherwise cover the binder row clicked
    // next.
    await expect.poll(() => dialog.count()).toBe(0);

    await binderTitle(page, DATED_PROJECT.other).click();
    const constructor = page.locator('[data-view="CalendarConstructorPane"]');
    await constructor.waitFor();
    await expect(constructor.locator('.calendar-section h3').allTextContents()).resolves.toEqual(
      SECTION_KEYS.map((key) => t(key)),
    );
    const eras = constructor.locator('[data-calendar-section="eras"]');
    await expect(eras.locator('[data-section-help]').getAttribute('title')).resolves.toBe(
      t('sectionHelpTitle', { section: t('erasHeading') }),
    );
    await expect(eras.locator('[data-section-edit]').getAttribute('title')).resolves.toBe(
      `${t('editSection')}: ${t('erasHeading')}`,
    );
    // Collected before the help dialog and the date editor open; the alignment's texts are
    // gathered again once its fields are showing.
    shownTexts.push(...(await textsIn(constructor)));
    await eras.locator('[data-section-help]').click();
    const help = page.locator('.calendar-section-help-dialog');
    await expect(help.locator('h2').textContent()).resolves.toBe(t('erasHeading'));
    await expect(help.locator('.calendar-section-help-body').textContent()).resolves.toBe(t('erasDetailedHelp'));
    await page.keyboard.press('Escape');

    // The alignment's first date, opened for editing: era, year, part of the year and day, in reading order.
    const alignments = constructor.locator('[data-calendar-section="alignments"]');
    await constructor
      .getByRole('button', { name: `${t('editSection')}: ${t('alignmentHeading')}`, exact: true })
      .click();
    await alignments
      .locator('.constructor-date-field')
      .first()
      .getByRole('button', { name: t('editSection') })
      .click();
    const fields = alignments.locator('.sb-calendar-date-field');
    // An exact list of four labels also means that one date editor is open in the section, not
    // two.
    await expect(fields.locator('label').allTextContents()).resolves.toEqual([
      t('era'),
      t('year'),
      t('yearPart'),
      t('dayOfPart'),
    ]);
    const lefts = await fields.evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().left));
    // Left edges must fall strictly from field to field in Arabic and rise strictly in the other
    // languages. Lefts of 900, 700, 500 and 300 pass for Arabic. Equal edges fail in both cases,
    // so fields stacked in a column don't pass.
    const inReadingOrder = isRtlLocale(locale)
      ? lefts.every((left, index) => index === 0 || left < lefts[index - 1]!)
      : lefts.every((left, index) => index === 0 || left > lefts[index - 1]!);
    expect(inReadingOrder).toBe(true);
    shownTexts.push(...(await textsIn(alignments)));
    await page.screenshot({ path: `${SHOTS}/calendar-${locale}-constructor.png`, fullPage: true });

    // The project's own titles are its content, not interface texts, even
    // where one reads like a key's English text ("Part One").
    const ownTitles = new Set<string>(Object.values(DATED_PROJECT));
    // Comparing with an empty list, rather than testing a count, makes a failure print the English
    // texts that were found.
    expect(
      englishLeftovers(
        locale,
        shownTexts.filter((text) => !ownTitles.has(text)),
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

// The default name is taken from the interface language at the moment the part is added and is the
// calendar's own content from then on, so a later change of language must leave it alone.
test('a part added in French is named “Mois” and keeps that name after a switch to German', async () => {
  const { page, errors, close } = await openWorkspace('fr');
  const fr = translatorFromTables('fr');
  const de = translatorFromTables('de');
  await openCalendarsFolder(page, fr);
  await binderTitle(page, DATED_PROJECT.other).click();
  const constructor = page.locator('[data-view="CalendarConstructorPane"]');
  await constructor.waitFor();
  const parts = constructor.locator('[data-calendar-section="yearParts"]');
  await constructor
    .getByRole('button', { name: `${fr('editSection')}: ${fr('yearPartsHeading')}`, exact: true })
    .click();
  await parts.getByRole('button', { name: fr('addYearPart'), exact: true }).click();
  // Saved before the language changes, so that the check concerns the stored name and not an
  // unsaved draft.
  await parts.getByRole('button', { name: fr('saveSection'), exact: true }).click();
  await expect.poll(() => parts.getAttribute('data-editing')).toBe('false');
  // The new part is appended, so it is the last one, and its name sits in an input even after
  // editing has ended.
  await expect(parts.getByLabel(fr('yearPart'), { exact: true }).last().inputValue()).resolves.toBe('Mois');

  await page.locator('header.app-header').getByTitle(fr('language'), { exact: true }).click();
  await page.locator('.language-menu-panel').getByText('Deutsch', { exact: true }).click();
  // The German heading shows that the switch has taken effect. The next line then finds the field
  // by its German label while expecting the French name in it.
  await parts.getByRole('heading', { name: de('yearPartsHeading') }).waitFor();
  await expect(parts.getByLabel(de('yearPart'), { exact: true }).last().inputValue()).resolves.toBe('Mois');
  expect(errors).toEqual([]);
  await close();
});
