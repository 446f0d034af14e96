/*
 * Walks through dialogs and panels in several languages, some of them written right to left, and
 * compares what is shown with the locale tables. Each test gets a context of its own from
 * `openIn`, works the interface by its translated names, gathers texts with `textsIn` and hands
 * them to `englishIn`, which returns English that a translation should have replaced. One browser,
 * started before the tests, serves them all, and the screenshots land in one folder. Page errors
 * are collected from before the first load and checked at the end of each test.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { EN_GB_MESSAGES, type LocaleId, type MessageKey } from '../src/i18n';
import { mergedTexts, translatorFromTables } from '../src/i18n/testing/allTexts';
import { launchBrowser } from './browser';
import { chooseLanguage, textsIn } from './pageObjects';

// The screens that the workflow, account, assistant, supplement and feedback
// texts serve, in the languages whose texts they are, as a writer meets them.

const SHOTS = '.ci/out/screenshots';
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // With `recursive`, parent folders are made too and a folder that already exists raises no
  // error.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // If the launch failed, `browser` was never set; the optional call keeps a second error from
  // joining that one.
  await browser?.close();
});

/** A fresh page in the locale, with the page's errors collected. */
async function openIn(locale: LocaleId): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  // The stored choice is set only once, so a choice made on the page itself stands.
  await context.addInitScript((id) => {
    if (localStorage.getItem('sablewren-locale') === null) localStorage.setItem('sablewren-locale', id);
  }, locale);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The init script and the error listener are in place before this first load, so the page starts
  // in the wanted language and errors during start-up are caught too.
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();
  // Callers look for translated names right away, so the page is handed over only once the
  // document reports the locale.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
  // Closing the context closes the page and drops its storage, so each caller does it last.
  return { page, errors, close: () => context.close() };
}

/** Shown texts that are the English words of a key this locale has a text of its own for. */
function englishIn(locale: LocaleId, texts: string[]): string[] {
  const own: Readonly<Record<string, string | undefined>> = mergedTexts(locale);
  // The set holds wordings, not keys: where two keys share an English wording, one translated key
  // is enough to make it count. A key without a text of its own is left out, since English may
  // then show, and so is one worded just as in English. Wordings with a `{` never appear on the
  // page in that form, as their values are filled in.
  const telling = new Set(
    Object.entries(EN_GB_MESSAGES)
      .filter(([key, text]) => !text.includes('{') && own[key] !== undefined && own[key] !== text)
      .map(([, text]) => text),
  );
  return texts.filter((text) => telling.has(text));
}

/**
 * `allTextContents` reads at once without waiting, so callers poll it or first wait for the screen
 * to settle.
 */
const binderTitles = (page: Page) => page.locator('[role="treeitem"] .sb-binder-title').allTextContents();

describe('the new-project wizard and the onboarding dialog', () => {
  // Each row gives a locale and the three titles expected in the binder, written out here so that
  // the check does not lean on the tables.
  test.each<[LocaleId, string[]]>([
    ['tr', ['Birinci Kısım', 'Birinci Bölüm', 'İlk Sahne']],
    ['he', ['חלק ראשון', 'פרק ראשון', 'סצנה ראשונה']],
  ])(
    '%s: the structure step and the onboarding speak it, and the structure made keeps %j after a switch to Russian',
    async (locale, titles) => {
      const t = translatorFromTables(locale);
      const { page, errors, close } = await openIn(locale);
      await page.getByRole('button', { name: t('mobileOpenMenu'), exact: true }).click();
      await page.getByRole('menuitem', { name: t('newProject') }).click();
      const wizard = page.locator('[data-dialog="NewProjectWizard"]');
      const button = (name: string) => wizard.getByRole('button', { name, exact: true });
      // The pattern ties down only the start of the button's name, which leaves room for a
      // description after it. The translated text is read as a regular expression here.
      await wizard.getByRole('button', { name: new RegExp(`^${t('startBlank')}`) }).click();
      await wizard.getByLabel(t('projectName')).fill('Kıyı');
      // Enter leaves the name step; the two clicks after it pass the details and the lore.
      await page.keyboard.press('Enter');
      await button(t('next')).click();
      await button(t('next')).click();

      // The structure step: heading, help and the five choices, each over its description.
      await wizard.getByRole('heading', { name: t('starterTemplateTitle') }).waitFor();
      const step = await textsIn(wizard);
      // One help text, then a label and a help text for each of five ids: eleven keys in all.
      // `arrayContaining` accepts further texts and any order, so the step may show more than
      // these.
      const keys: MessageKey[] = ['starterTemplateHelp'];
      for (const id of ['Blank', 'NovelParts', 'SceneNovel', 'MysteryNovel', 'SeriesNovel'])
        keys.push(`starterTemplate${id}` as MessageKey, `starterTemplate${id}Help` as MessageKey);
      expect(step).toEqual(expect.arrayContaining(keys.map((key) => t(key))));
      expect(englishIn(locale, step)).toEqual([]);
      // The computed style also covers a direction the dialog inherits from the document, not just
      // one set on the dialog itself.
      const direction = await wizard.evaluate((element) => getComputedStyle(element).direction);
      expect(direction).toBe(locale === 'he' ? 'rtl' : 'ltr');
      await page.screenshot({ path: `${SHOTS}/workflow-${locale}-structure-step.png` });

      // Blank, so that the onboarding dialog offers to make the structure.
      await wizard.getByRole('button', { name: new RegExp(`^${t('starterTemplateBlank')}`) }).click();
      await button(t('next')).click();
      // A further step may stand between the structure and the end. `count` answers at once, so
      // `next` is pressed again only when no finish button is there.
      if ((await button(t('finish')).count()) === 0) await button(t('next')).click();
      await button(t('finish')).click();

      const onboarding = page.getByRole('dialog', { name: t('onboardingTitle') });
      await onboarding.waitFor();
      await onboarding.getByRole('button', { name: t('onboardingCreateStructure'), exact: true }).click();
      // The notice confirms that the structure was made; the binder is compared with `titles` only
      // after the dialog has been left.
      await onboarding.getByText(t('onboardingStructureReady'), { exact: true }).waitFor();
      const shown = await textsIn(onboarding);
      const onboardingKeys: MessageKey[] = [
        'onboardingIntro',
        'onboardingLoreTitle',
        'onboardingLoreHelp',
        'onboardingStructureTitle',
        'onboardingStructureHelp',
        'onboardingBackupTitle',
        'onboardingBackupHelp',
        'onboardingBackupAction',
        'onboardingExploreTitle',
        'onboardingExploreHelp',
        'onboardingGuideAction',
        'onboardingLibraryAction',
        'onboardingStartWriting',
      ];
      expect(shown).toEqual(expect.arrayContaining(onboardingKeys.map((key) => t(key))));
      expect(englishIn(locale, shown)).toEqual([]);
      expect(await onboarding.evaluate((element) => getComputedStyle(element).direction)).toBe(
        locale === 'he' ? 'rtl' : 'ltr',
      );
      await page.screenshot({ path: `${SHOTS}/workflow-${locale}-onboarding.png` });
      await onboarding.getByRole('button', { name: t('onboardingStartWriting'), exact: true }).click();
      // Polled, because the binder may still be rendering when the dialog goes.
      await expect.poll(() => binderTitles(page)).toEqual(expect.arrayContaining(titles));

      // The titles are the project's own now: Russian leaves them as written.
      await chooseLanguage(page, locale, 'ru');
      // The Russian title in the top bar shows that the switch has been rendered. Without this
      // wait the titles could be read while the old language still stands, and the check would
      // pass without testing anything.
      await page
        .locator('header.app-header')
        .getByTitle(translatorFromTables('ru')('language'), { exact: true })
        .waitFor();
      expect(await binderTitles(page)).toEqual(expect.arrayContaining(titles));
      // For the Hebrew row this also shows that right-to-left did not outlast the switch.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
      expect(errors).toEqual([]);
      await close();
    },
  );
});

describe('the compile dialog in French', () => {
  test('names its export themes and its print preview in French', async () => {
    const t = translatorFromTables('fr');
    const { page, errors, close } = await openIn('fr');
    await page.getByRole('button', { name: t('mobileOpenMenu'), exact: true }).click();
    await page.getByRole('menuitem', { name: t('exportAction') }).click();
    const dialog = page.locator('[data-dialog="CompileDialog"]');
    // The themes are reached through the formatting options, so these are opened first.
    await dialog.getByText(t('exportFormattingOptions'), { exact: true }).click();
    const themes = dialog.locator('fieldset.compile-themes');
    await themes.getByText(t('exportTheme'), { exact: true }).waitFor();
    // Only the fieldset is read, so a failure here points to the themes and not to the rest of the
    // dialog.
    const shownThemes = await textsIn(themes);
    const themeKeys: MessageKey[] = [
      'exportTheme',
      'exportThemeHelp',
      'exportThemeClassic',
      'exportThemeClassicHelp',
      'exportThemePaperback',
      'exportThemePaperbackHelp',
      'exportThemeModern',
      'exportThemeModernHelp',
    ];
    expect(shownThemes).toEqual(expect.arrayContaining(themeKeys.map((key) => t(key))));
    expect(englishIn('fr', shownThemes)).toEqual([]);
    await themes.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/workflow-fr-export-themes.png` });

    await dialog.getByRole('button', { name: new RegExp(`^${t('exportPrintTitle')}`) }).click();
    const preview = page.getByRole('dialog', { name: t('compilePreviewTitle') });
    await preview.waitFor();
    // The preview's frame carries the same title as the dialog. Waiting for it keeps the texts and
    // the screenshot from being taken before the frame exists.
    await page.locator(`iframe[title="${t('compilePreviewTitle')}"]`).waitFor();
    const shownPreview = await textsIn(preview);
    expect(shownPreview).toEqual(
      expect.arrayContaining([t('compilePreviewTitle'), t('compilePreviewHelp'), t('print'), t('close')]),
    );
    expect(englishIn('fr', shownPreview)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/workflow-fr-print-preview.png` });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the revision milestones in Arabic', () => {
  test('save a milestone and ask before restoring it, right to left', async () => {
    const t = translatorFromTables('ar');
    const { page, errors, close } = await openIn('ar');
    await page.getByRole('button', { name: t('mobileOpenMenu'), exact: true }).click();
    await page.getByRole('menuitem', { name: t('newProject') }).click();
    const wizard = page.locator('[data-dialog="NewProjectWizard"]');
    await wizard.getByRole('button', { name: new RegExp(`^${t('startBlank')}`) }).click();
    await wizard.getByLabel(t('projectName')).fill('الميناء');
    await page.keyboard.press('Enter');
    // Details and lore as they stand, the blank structure, no targets.
    await wizard.getByRole('button', { name: t('next'), exact: true }).click();
    await wizard.getByRole('button', { name: t('next'), exact: true }).click();
    await wizard.getByRole('button', { name: t('setUpLater'), exact: true }).click();
    const finish = wizard.getByRole('button', { name: t('finish'), exact: true });
    // The targets step is put off in the same way if it comes up; a finish button that is already
    // there means nothing is left to skip.
    if ((await finish.count()) === 0) await wizard.getByRole('button', { name: t('setUpLater'), exact: true }).click();
    await finish.click();
    // Going straight to writing passes over the structure the dialog offers, so the manuscript
    // holds no words when the milestone is saved.
    await page.getByRole('button', { name: t('onboardingStartWriting'), exact: true }).click();

    // The settings page, from the Resources section.
    const expand = page.getByRole('button', { name: t('expandFolder', { name: t('binderResources') }), exact: true });
    // An open folder has no expand button, and an unconditional click would wait for one until it
    // timed out.
    if ((await expand.count()) > 0) await expand.click();
    await page
      .locator('.sb-binder-title', { hasText: t('resourceProjectSettings') })
      .first()
      .click();
    const section = page.locator('[data-section="revision"]');
    await section.waitFor();
    // The name typed here must come back in the restore question further down.
    await section.getByPlaceholder(t('revisionMilestoneNamePlaceholder')).fill('المسودة الأولى');
    await section.getByRole('button', { name: t('revisionSaveMilestone'), exact: true }).click();
    // Saving is finished once the list has its one entry; only then do the texts below include it.
    await expect.poll(() => section.locator('.sb-settings-milestones li').count()).toBe(1);
    await section.scrollIntoViewIfNeeded();
    const shown = await textsIn(section);
    expect(shown).toEqual(
      expect.arrayContaining([
        t('revisionWorkflowTitle'),
        t('revisionWorkflowHelp'),
        t('revisionMilestoneNotePlaceholder'),
        t('revisionSaveMilestone'),
      ]),
    );
    // The entry may put other text before the word count, so only its end is compared, with the
    // count filled in as 0 for the empty manuscript.
    expect(shown.some((text) => text.endsWith(t('revisionMilestoneWords', { count: 0 })))).toBe(true);
    expect(englishIn('ar', shown)).toEqual([]);
    expect(await section.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await page.screenshot({ path: `${SHOTS}/workflow-ar-milestones.png` });

    // The browser asks before the manuscript is replaced; declined, nothing changes.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await section.getByRole('button', { name: t('restore'), exact: true }).click();
    expect(await asked).toBe(t('revisionRestoreConfirm', { name: 'المسودة الأولى' }));
    // Still one entry: declining neither removes the milestone nor adds another.
    expect(await section.locator('.sb-settings-milestones li').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the right sidebar in Swedish', () => {
  test('names its tabs and their list in Swedish', async () => {
    const t = translatorFromTables('sv');
    const { page, errors, close } = await openIn('sv');
    const tabs = page.getByRole('tablist', { name: t('rightSidebarPanels') });
    await tabs.waitFor();
    // Comparing the whole array fixes both the number and the order of the tabs. The texts are
    // read without waiting, which is why the tab list is awaited first.
    expect(await tabs.getByRole('tab').allTextContents()).toEqual([t('sidebarInspector'), t('sidebarSagewell')]);
    // Page and table would also agree if the table itself held English, so the Swedish wording is
    // pinned here.
    expect([t('sidebarInspector'), t('sidebarSagewell'), t('rightSidebarPanels')]).toEqual([
      'Inspektör',
      'Visbrunn',
      'Paneler i högra sidofältet',
    ]);
    await tabs.getByRole('tab', { name: t('sidebarSagewell') }).click();
    // Picking the tab has to bring up its panel, and in this run the panel is expected to say that
    // it is unavailable.
    await page.getByText(t('sagewellUnavailable'), { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/workflow-sv-right-sidebar.png` });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the project menu in Russian', () => {
  test('offers the dashboard, the library and feedback in Russian, each opening under its Russian title', async () => {
    const t = translatorFromTables('ru');
    const { page, errors, close } = await openIn('ru');
    // The menu entry's key comes first, then the key of the heading it leads to. They are the same
    // except for feedback, whose menu wording and dialog title are separate keys.
    const entries: [MessageKey, MessageKey][] = [
      ['projectDashboard', 'projectDashboard'],
      ['libraryTitle', 'libraryTitle'],
      ['feedbackMenuItem', 'feedbackTitle'],
    ];
    // The lookups below take their names from the table, so the Russian wording is pinned once
    // here.
    expect(entries.map(([key]) => t(key))).toEqual(['Панель проектов', 'Библиотека', 'Отправить отзыв']);
    for (const [entry, title] of entries) {
      // Choosing an entry leads away from the menu, so each round opens it anew.
      await page.getByRole('button', { name: t('mobileOpenMenu'), exact: true }).click();
      const menu = page.getByRole('menu', { name: t('mobileActions') });
      await menu.getByRole('menuitem', { name: t(entry), exact: true }).waitFor();
      // One look at the whole menu is enough, so the first round takes it, before the click leaves
      // the menu.
      if (entry === 'projectDashboard') {
        expect(englishIn('ru', await textsIn(menu))).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/workflow-ru-project-menu.png` });
      }
      await menu.getByRole('menuitem', { name: t(entry), exact: true }).click();
      const heading = page.getByRole('heading', { name: t(title), exact: true });
      await heading.waitFor();
      if (entry === 'libraryTitle') await page.screenshot({ path: `${SHOTS}/workflow-ru-library.png` });
      if (entry === 'feedbackMenuItem') {
        // The feedback dialog in full: its form, counter and actions in Russian.
        const form = page.getByRole('dialog', { name: t('feedbackTitle') });
        const shown = await textsIn(form);
        const formKeys: MessageKey[] = [
          'feedbackIntro',
          'feedbackCategoryBug',
          'feedbackCategorySuggestion',
          'feedbackCategoryQuestion',
          'feedbackCategoryOther',
          'feedbackMessageLabel',
          'feedbackMessagePlaceholder',
          'feedbackReplyLabel',
          'feedbackReplyPlaceholder',
          'feedbackPrivacyNote',
          'feedbackSend',
        ];
        expect(shown).toEqual(expect.arrayContaining(formKeys.map((key) => t(key))));
        // Nothing has been typed yet, so the counter shows the full 4000. Writing the sentence out
        // checks the wording and the filled-in number together.
        expect(shown).toContain('Осталось символов: 4000');
        expect(englishIn('ru', shown)).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/workflow-ru-feedback.png` });
      }
      await page.keyboard.press('Escape');
      // The next round presses the menu button again, so this screen must be gone first; polling
      // covers the time it takes to close.
      await expect.poll(() => heading.count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the account dialog', () => {
  // Each row gives a locale, its text direction and the sample address in the email field. The
  // Hebrew row expects the English sample, which `englishIn` lets through only if Hebrew has no
  // differing text of its own for that key.
  test.each([
    ['de', 'ltr', 'autor@beispiel.de'],
    ['he', 'rtl', EN_GB_MESSAGES.authEmailPlaceholder],
  ] as const)('speaks %s from the top bar on, in both tabs, %s', async (locale, direction, address) => {
    const t = translatorFromTables(locale);
    const { page, errors, close } = await openIn(locale);
    await page
      .locator('header.app-header')
      .getByRole('button', { name: t('authSignIn'), exact: true })
      .click();
    // The dialog is found by its current title, so this locator matches only while signing in is
    // shown.
    const dialog = page.getByRole('dialog', { name: t('authWelcomeBack') });
    await dialog.getByPlaceholder(address, { exact: true }).waitFor();
    const signIn = await textsIn(dialog);
    expect(signIn).toEqual(
      expect.arrayContaining(
        (['authIntro', 'authEmail', 'authPassword', 'authPasswordPlaceholder', 'authForgotPassword'] as const).map(
          (key) => t(key),
        ),
      ),
    );
    // The link's text may stand with more around it, so a part of a shown text is enough.
    expect(signIn.some((text) => text.includes(t('authBackToSite')))).toBe(true);
    expect(englishIn(locale, signIn)).toEqual([]);
    expect(await dialog.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
    await page.screenshot({ path: `${SHOTS}/account-${locale}-sign-in.png` });

    await dialog.getByRole('button', { name: t('authRegister'), exact: true }).click();
    // Registering gives the dialog another title, so it needs a second locator; `dialog` no longer
    // matches from here on.
    const register = page.getByRole('dialog', { name: t('authCreateAccount') });
    // The confirmation field belongs to registering alone. Once it is there, the texts read next
    // are no longer those of the sign-in form.
    await register.getByText(t('authConfirmPassword'), { exact: true }).waitFor();
    const shown = await textsIn(register);
    expect(shown).toEqual(
      expect.arrayContaining([
        t('authDisplayName'),
        t('authDisplayNamePlaceholder'),
        t('authConfirmPasswordPlaceholder'),
      ]),
    );
    expect(englishIn(locale, shown)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => register.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
