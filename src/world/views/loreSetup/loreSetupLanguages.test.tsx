/*
 * Runs the real dialog against the real store in German, then in French twice, to pin down what a
 * preset writes when the interface language changes between runs. The store and the locale are
 * shared by the whole module, so the project is reset before the test and the language is put back
 * at the end. The runs build on one another: the second and third work on the folders and entry
 * types left by those before. The fake IndexedDB import stands first so that its globals exist
 * before the store modules load.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { loadLocaleTexts, setLocale, translatorFor, type LocaleId } from '../../../i18n';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import type { BinderNode } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { rootId } from '../../../store/testing/userProjectStore';
import { LoreSetupDialog } from './LoreSetupDialog';

/**
 * Taken at module load, before a test has changed the store, so that spreading it back also
 * restores the store's actions.
 */
const initial = useProjectStore.getState();
// The texts must be loaded before the test starts, because translatorFor is called without
// waiting.
beforeAll(async () => {
  await Promise.all([loadLocaleTexts('de'), loadLocaleTexts('fr')]);
});
beforeEach(() => {
  // Later spreads win: the fresh project replaces the data in the initial state, and projectId is
  // set last.
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Roman')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});
afterAll(() => act(() => setLocale('en-GB')));

const store = () => useProjectStore.getState();
const nodes = () => Object.values(store().nodes);
/**
 * Direct children of the World root, in their stored order; deeper entries are left out.
 */
const worldFolders = () => store().nodes[rootId(store(), 'world')]!.children.map((id) => store().nodes[id]!);
const presetTypes = () => nodes().filter((node) => node.templateDefinition?.presetSource !== undefined);
const fieldNames = (node: BinderNode | undefined) => node?.templateDefinition?.fields.map((field) => field.name);

/** Applies the mystery preset through the dialog, in the given interface language. */
async function applyMystery(locale: LocaleId): Promise<string> {
  // The previous dialog is removed first, so the single-match queries below find one navigation,
  // one button and one status.
  cleanup();
  act(() => setLocale(locale));
  const t = translatorFor(locale);
  render(<LoreSetupDialog onClose={() => {}} />);
  const presets = screen.getByRole('navigation', { name: t('loreSetupPresets') });
  await userEvent.click(within(presets).getByRole('button', { name: t('lorePresetMystery') }));
  await userEvent.click(screen.getByRole('button', { name: t('applyLoreSetup') }));
  return screen.getByRole('status').textContent ?? '';
}

test('a preset stores its titles in the language of the moment, and adds its categories again after a switch', async () => {
  // Counts folders by the worldCategory mark, which does not depend on the language of their
  // titles.
  const builtIn = () => worldFolders().filter((folder) => folder.worldCategory !== undefined).length;
  const builtInBefore = builtIn();

  const german = await applyMystery('de');
  expect(german).toMatch(/^\d+ Kategorien und 3 Eintragstypen hinzugefügt, dazu \d+ Zuordnungen/);
  const titles = worldFolders().map((folder) => folder.title);
  expect(titles).toEqual(expect.arrayContaining(['Hinweise', 'Verdächtige', 'Beweise', 'Zeitleiste', 'Enthüllungen']));
  expect(
    presetTypes()
      .map((type) => type.title)
      .sort(),
  ).toEqual(['Beweis', 'Enthüllung', 'Hinweis']);
  // Looked up by presetSource because the title is translated: here the same type is called
  // Hinweis.
  const clue = presetTypes().find((type) => type.templateDefinition?.presetSource === 'clue');
  expect(fieldNames(clue)).toEqual(['Entdeckung', 'Bedeutung', 'Status', 'Notizen']);

  // All five titles differ from the German ones and are added again, while the entry types give 0.
  const french = await applyMystery('fr');
  expect(french).toMatch(/^5 catégories et 0 types d’entrée ajoutés, ainsi que \d+ affectations/);
  const after = worldFolders().map((folder) => folder.title);
  expect(after).toEqual(expect.arrayContaining(['Indices', 'Suspects', 'Preuves', 'Chronologie', 'Révélations']));
  // What was stored in German stays German; built-in categories and the
  // preset's own entry types are known by identity and not added again.
  expect(after).toEqual(expect.arrayContaining(titles));
  expect(builtIn()).toBe(builtInBefore);
  expect(
    presetTypes()
      .map((type) => type.title)
      .sort(),
  ).toEqual(['Beweis', 'Enthüllung', 'Hinweis']);
  expect(fieldNames(presetTypes().find((type) => type.templateDefinition?.presetSource === 'clue'))).toEqual(
    fieldNames(clue),
  );

  // A second French run finds the French titles from the run before, so nothing is left to add.
  expect(await applyMystery('fr')).toBe(translatorFor('fr')('loreSetupNoChanges'));
});
