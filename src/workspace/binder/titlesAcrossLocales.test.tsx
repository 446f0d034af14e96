/*
 * Builds a project while the interface is Spanish, switches to Ukrainian, and checks which titles
 * follow the switch and which stay as stored. The project is made through the wizard, the store
 * and rendered pages, and each test builds its own because the hooks reset the shared store around
 * it. The imported t follows the current locale, while made and shown are each tied to one
 * language, so expected texts do not move with the switch. The fake IndexedDB import stands first
 * so the global exists before later modules load.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FormatPresetsPage, IconLibraryPage } from '../../resources/views/resourcePages';
import { setUpMediaForTests } from '../../editor/testing/mediaTestSetup';
import { setLocale, t, type LocaleId } from '../../i18n';
import { translatorFromTables } from '../../i18n/testing/allTexts';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { findLorePreset, localiseLorePreset } from '../../store/presets';
import { resourceFolderId, rootId, worldFolderId } from '../../store/testing/userProjectStore';
import { EntryTemplateEditor } from '../../world/views/entryTemplateEditor';
import type { NewProjectChoices } from '../newProject';
import { resetHeaderWorld } from '../testing/headerFixture';
import { createProjectFromWizard } from '../topbar';
import { addDocumentToFolder } from './binderCommands';
import { displayTitle } from '../../interface/nodeNaming';
import { rowRules } from './rowRules';

setUpMediaForTests();

const MADE_IN: LocaleId = 'es';
const SHOWN_IN: LocaleId = 'uk';
const made = translatorFromTables(MADE_IN);
const shown = translatorFromTables(SHOWN_IN);

beforeEach(() => {
  resetHeaderWorld();
  act(() => setLocale(MADE_IN));
});
// Rendered pages are unmounted before the locale changes, so none of them is still on screen
// during the switch or the reset.
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
  resetHeaderWorld();
});

/**
 * Reads the state anew on every call, so nodes made by an earlier step are found.
 */
const store = () => useProjectStore.getState();
const nodes = () => Object.values(store().nodes);
/**
 * Fails on no match and on several, so a duplicate node cannot hide behind the first one found.
 */
const only = <T,>(found: T[]): T => {
  expect(found).toHaveLength(1);
  return found[0]!;
};

/**
 * Call this while the project's own language is current, because t localises the lore preset at
 * this moment.
 */
function wizardChoices(name: string): NewProjectChoices {
  return {
    name,
    bookMeta: {},
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    cloudBackupRequested: false,
    lorePreset: localiseLorePreset(findLorePreset('general')!, t),
    starterTemplateId: 'blank',
  };
}

/** A project made by the wizard in Spanish, with everything the writer adds there. */
async function makeProjectInSpanish(): Promise<void> {
  createProjectFromWizard(wizardChoices('Novela'), () => {});
  // These two presets bring the participants and consequences fields that the second test looks
  // up.
  for (const id of ['romance', 'mystery'] as const) store().applyLorePreset(localiseLorePreset(findLorePreset(id)!, t));

  // The add button of the Templates folder's binder row.
  const templates = store().nodes[worldFolderId(store(), 'templates')]!;
  // The rules give this folder the templates category, so the command stores a new entry type
  // titled with t('newTemplate'). That Spanish title is how the next line finds it.
  expect(addDocumentToFolder(templates, rowRules(store().nodes, templates, false, false), t)).toBe('added');
  const entryType = only(nodes().filter((node) => node.title === made('newTemplate')));
  const editor = render(<EntryTemplateEditor documentId={entryType.id} />);
  await userEvent.click(screen.getByRole('button', { name: made('editSection') }));
  // The command starts an entry type with an empty field list, so the field added here is the only
  // one the second test expects on it.
  await userEvent.click(screen.getByRole('button', { name: made('addTemplateField') }));
  await userEvent.click(screen.getByRole('button', { name: made('saveSection') }));
  // Each page is unmounted before the next is rendered, because getByRole throws when more than
  // one button matches.
  editor.unmount();

  const icons = render(<IconLibraryPage folderId={resourceFolderId(store(), 'icons')} />);
  const files = [
    new File(['<svg/>'], 'moon.svg', { type: 'image/svg+xml' }),
    new File(['x'], 'sun.png', { type: 'image/png' }),
  ];
  await userEvent.upload(screen.getByTestId('icon-file-input'), files);
  // The imported collection reaches the store some time after the upload call, so the page stays
  // mounted until a collection without the built-in mark exists.
  await waitFor(() => expect(nodes().some((node) => node.iconSet && !node.iconSet.builtIn)).toBe(true));
  icons.unmount();

  const presets = render(<FormatPresetsPage folderId={resourceFolderId(store(), 'formattingPresets')} />);
  // The preset made here carries no builtIn id, which is how the second test tells it from the
  // supplied ones.
  await userEvent.click(screen.getByRole('button', { name: made('addPreset') }));
  presets.unmount();
}

describe('after the interface language changes', () => {
  test('built-in nodes are shown in the new language', async () => {
    await makeProjectInSpanish();
    act(() => setLocale(SHOWN_IN));
    const titleOf = (node: BinderNode) => displayTitle(node, t);
    const roots = store().rootIds.map((id) => store().nodes[id]!);
    expect(roots.map(titleOf)).toEqual(
      ['binderManuscript', 'binderWorldLore', 'binderResources', 'binderResearch'].map((key) =>
        shown(key as Parameters<typeof shown>[0]),
      ),
    );

    // Pairs each node id with the text key its title should come from. Nodes are located by role,
    // category or builtIn mark rather than by title, since titles are what is under test.
    const builtIn = [
      [worldFolderId(store(), 'characters'), 'worldCharacters'],
      [worldFolderId(store(), 'locations'), 'worldLocations'],
      [worldFolderId(store(), 'templates'), 'worldTemplates'],
      [resourceFolderId(store(), 'icons'), 'resourceIcons'],
      [resourceFolderId(store(), 'formattingPresets'), 'resourceFormattingPresets'],
      [only(nodes().filter((node) => node.templateDefinition?.builtIn === 'character')).id, 'characterClass'],
      [
        only(nodes().filter((node) => node.templateDefinition?.builtIn === 'historicalEvent')).id,
        'historicalEventClass',
      ],
      [only(nodes().filter((node) => node.iconSet?.builtIn)).id, 'standardIconCollection'],
      [only(nodes().filter((node) => node.preset?.builtIn === 'chapterHeader')).id, 'presetChapterHeader'],
    ] as const;
    for (const [id, key] of builtIn) {
      expect(titleOf(store().nodes[id]!), key).toBe(shown(key));
      // If both languages had the same text, the check above would pass even for a title that
      // never changed.
      expect(shown(key), key).not.toBe(made(key));
    }
  });

  test('titles stored as text stay in the language they were made in', async () => {
    await makeProjectInSpanish();
    act(() => setLocale(SHOWN_IN));
    // Compares the stored title and the displayed one, so neither the data nor the display step
    // may translate it.
    const stays = (node: BinderNode, text: string) => {
      expect(node.title).toBe(text);
      expect(displayTitle(node, t)).toBe(text);
    };

    // The search uses the Spanish text although Ukrainian is now current, so it would already fail
    // if the switch had rewritten the title.
    const entryType = only(nodes().filter((node) => node.title === made('newTemplate')));
    stays(entryType, made('newTemplate'));
    expect(entryType.templateDefinition!.fields.map((field) => field.name)).toEqual([made('newTemplateField')]);
    expect(entryType.templateDefinition!.fields[0]).not.toHaveProperty('translationKey');

    // The relationship arc of the romance preset and the revelation of the mystery preset.
    const presetFields = nodes().flatMap((node) => node.templateDefinition?.fields ?? []);
    for (const key of ['classFieldParticipants', 'classFieldConsequences'] as const) {
      // Searches the fields of all entry types together, so exactly one field in the whole project
      // may carry this name.
      const field = only(presetFields.filter((candidate) => candidate.name === made(key)));
      expect(field).not.toHaveProperty('translationKey');
      expect(presetFields.some((candidate) => candidate.name === shown(key))).toBe(false);
    }

    // Two files were uploaded, yet exactly one new collection is expected to hold them.
    stays(only(nodes().filter((node) => node.iconSet && !node.iconSet.builtIn)), made('importedIconCollection'));
    stays(only(nodes().filter((node) => node.preset && node.preset.builtIn === undefined)), made('newPreset'));

    // The wizard stores its section names as text; the binder shows the new language's.
    const stored = (role: 'manuscript' | 'research' | 'resources') => store().nodes[rootId(store(), role)]!.title;
    expect([stored('manuscript'), stored('research'), stored('resources')]).toEqual([
      made('binderManuscript'),
      made('binderResearch'),
      made('binderResources'),
    ]);
    // Without a difference between the two texts, the stored titles above would prove nothing
    // about the language they were made in.
    expect(made('binderManuscript')).not.toBe(shown('binderManuscript'));
  });
});
