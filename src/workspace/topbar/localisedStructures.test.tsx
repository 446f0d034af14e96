/*
 * Checks that the titles of a new manuscript come out in the interface language of the moment, by
 * two routes: the button in the onboarding dialog and the wizard's create function. Both routes
 * write to the shared project store, and the tests read the result back from there as one chain of
 * first children, not from the screen. The language is therefore set before the structure is made.
 * A later change of language may alter the dialog's words but not the stored titles.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLocale, t, translatorFor, type LocaleId } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { findLorePreset, localiseLorePreset } from '../../store/presets';
import { OnboardingDialog, type NewProjectChoices, type StarterTemplateId } from '../newProject';
import { resetHeaderWorld, seedWorkspace } from '../testing/headerFixture';
import { createProjectFromWizard } from './createProjectFromWizard';

// The titles a new manuscript is given are written in the interface language
// of that moment and stay as written when the language changes.

/** The manuscript's first chain of titles, from its top folder down to the document at the bottom. */
function manuscriptChain(): { titles: string[]; bottomType: BinderNode['type'] | undefined } {
  const state = useProjectStore.getState();
  const root = state.rootIds.map((id) => state.nodes[id]!).find((node) => node.rootRole === 'manuscript')!;
  const titles: string[] = [];
  // Follows first children only, so siblings go unseen. With no child under the root the loop
  // never runs, and the result is an empty list without a bottom type.
  let node: BinderNode | undefined = state.nodes[root.children[0] ?? ''];
  let bottomType: BinderNode['type'] | undefined;
  while (node) {
    titles.push(node.title);
    bottomType = node.type;
    node = state.nodes[node.children[0] ?? ''];
  }
  return { titles, bottomType };
}

/**
 * Deletes what lies under the manuscript root but keeps the root, because manuscriptChain finds
 * its start by that node's role.
 */
function emptyManuscript(): void {
  act(() => {
    const state = useProjectStore.getState();
    const root = state.rootIds.map((id) => state.nodes[id]!).find((node) => node.rootRole === 'manuscript')!;
    state.deleteNodes(root.children);
  });
}

beforeEach(() => {
  resetHeaderWorld();
  seedWorkspace(['Saltvägen'], 'Saltvägen');
});
// The rendered tree goes first, so the language reset that follows, which is outside act, reaches
// no mounted component.
afterEach(() => {
  cleanup();
  setLocale('en-GB');
  resetHeaderWorld();
  window.localStorage.clear();
});

describe('the onboarding structure', () => {
  const renderOnboarding = () =>
    render(
      <OnboardingDialog
        projectId={useProjectStore.getState().projectId}
        onClose={vi.fn()}
        onOpenCloudSetup={vi.fn()}
        onOpenLibrary={vi.fn()}
      />,
    );

  test.each<[LocaleId, string[]]>([
    ['sv', ['Del ett', 'Kapitel ett', 'Första scenen']],
    ['tr', ['Birinci Kısım', 'Birinci Bölüm', 'İlk Sahne']],
    ['he', ['חלק ראשון', 'פרק ראשון', 'סצנה ראשונה']],
  ])('made in %s is titled %j, a text document at the bottom', async (locale, titles) => {
    emptyManuscript();
    act(() => setLocale(locale));
    renderOnboarding();
    // The button and the message are looked up through the locale's own translator, while the
    // expected titles are spelled out in the table, so a changed title translation fails here.
    const ownT = translatorFor(locale);
    await userEvent.click(screen.getByRole('button', { name: ownT('onboardingCreateStructure') }));
    expect(manuscriptChain()).toEqual({ titles, bottomType: 'document' });
    expect(screen.getByText(ownT('onboardingStructureReady'))).toBeTruthy();
  });

  test('keeps its Turkish titles when the interface changes to Russian, which then speaks in the dialog', async () => {
    emptyManuscript();
    act(() => setLocale('tr'));
    renderOnboarding();
    await userEvent.click(screen.getByRole('button', { name: 'Kısım, bölüm ve sahne oluştur' }));
    // The switch comes after the titles are stored: they stay Turkish, while the message is looked
    // up in Russian.
    act(() => setLocale('ru'));
    expect(manuscriptChain().titles).toEqual(['Birinci Kısım', 'Birinci Bölüm', 'İlk Sahne']);
    expect(screen.getByText(translatorFor('ru')('onboardingStructureReady'))).toBeTruthy();
  });
});

describe('the starter structure the wizard creates', () => {
  // A function and not a constant, so the lore preset goes through t when a test calls it, after
  // that test has set its language.
  const choices = (starterTemplateId: StarterTemplateId): NewProjectChoices => ({
    name: 'Vlakte',
    bookMeta: {},
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    cloudBackupRequested: false,
    lorePreset: localiseLorePreset(findLorePreset('general')!, t),
    starterTemplateId,
  });

  // The chain's length depends on the template: seriesNovel gives three containers and a document,
  // the other two give two containers and a document.
  test.each<[LocaleId, StarterTemplateId, string[]]>([
    ['af', 'mysteryNovel', ['Bedryf een', 'Hoofstuk een', 'Openingstoneel']],
    ['he', 'mysteryNovel', ['מערכה ראשונה', 'פרק ראשון', 'סצנת פתיחה']],
    ['sv', 'seriesNovel', ['Bok ett', 'Del ett', 'Kapitel ett', 'Första scenen']],
    ['ka', 'novelParts', ['ნაწილი პირველი', 'თავი პირველი', 'პირველი სცენა']],
  ])('in %s, %s is exactly %j', (locale, template, titles) => {
    act(() => setLocale(locale));
    const showDialog = vi.fn();
    createProjectFromWizard(choices(template), showDialog);
    expect(manuscriptChain()).toEqual({ titles, bottomType: 'document' });
    expect(showDialog).toHaveBeenCalledWith('onboarding');
  });

  test('blank creates nothing', () => {
    act(() => setLocale('he'));
    createProjectFromWizard(choices('blank'), vi.fn());
    expect(manuscriptChain().titles).toEqual([]);
  });
});
