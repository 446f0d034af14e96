// The guide as the page's own store keeps it: rebuilt when it is stale, when
// the interface language changes, and once a language's texts arrive.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ensureGuideProject, useProjectStore } from '../store/pageStore';
import { replaceOpenProject, type ProjectData } from '../store/construction';
import { GUIDE_PROJECT_ID, type ProjectSnapshot } from '../store/model';
import { getCurrentLocale, LOCALE_STORAGE_KEY, setLocale } from '../i18n';
import { buildGuideProject } from './buildGuideProject';

/**
 * Puts a guide into the store as the open project without going through the upkeep under test. The
 * project id comes after the spread, so it wins over one the spread may bring.
 */
const openGuide = (guide: object) =>
  useProjectStore.setState({
    ...replaceOpenProject(guide as ProjectSnapshot),
    projectId: GUIDE_PROJECT_ID,
  } as Partial<ProjectData>);
const ids = (state: { nodes: Record<string, unknown> }) => Object.keys(state.nodes);
/**
 * Reads the store afresh on each call, and throws if nothing is selected or the selected id has no
 * node.
 */
const selectedTitle = () => {
  const state = useProjectStore.getState();
  return state.nodes[state.selectedId!]!.title;
};

// The locale is shared by the cases of this file, so one that ends in fr or de must not leave it
// to the next.
afterEach(() => setLocale('en-GB'));

describe('the page store keeps the guide current', () => {
  // Each row is stale for one reason only. The first two match the current locale but have an old
  // version or none; the third has the current version but was built for de while the page is in
  // fr.
  test.each([
    ['of version 7', 'en-GB', { ...buildGuideProject('en-GB'), builtInVersion: 7 }],
    ['without a version', 'en-GB', (({ builtInVersion: _none, ...guide }) => guide)(buildGuideProject('en-GB'))],
    ['built for de', 'fr', buildGuideProject('de')],
  ])('a guide %s is rebuilt in the current locale (%s)', (_case, locale, stale) => {
    // Set before the stale guide is opened: a language change with the guide already open rebuilds
    // it by itself, and the call below would have nothing left to prove.
    setLocale(locale as 'en-GB' | 'fr');
    openGuide(stale);
    ensureGuideProject();
    const state = useProjectStore.getState();
    expect(state).toMatchObject({
      projectId: GUIDE_PROJECT_ID,
      builtIn: true,
      builtInVersion: 8,
      builtInLocale: locale,
    });
    // A rebuild makes new ids throughout, so a single surviving id would mean that old nodes were
    // kept.
    expect(ids(state).filter((id) => Object.hasOwn(stale.nodes, id))).toEqual([]);
    expect(state.selectedId).toBe(state.nodes[state.rootIds[0]!]!.children[0]);
  });

  test('a current guide is kept as it is', () => {
    const current = buildGuideProject(getCurrentLocale());
    openGuide(current);
    const before = useProjectStore.getState().nodes;
    ensureGuideProject();
    // Compares identity, not content: even an equal copy, built anew, would fail.
    expect(useProjectStore.getState().nodes).toBe(before);
  });

  test('changing the language with the guide open replaces every id and selects the welcome again', () => {
    openGuide(buildGuideProject('en-GB'));
    const before = useProjectStore.getState();
    const other = Object.values(before.nodes).find((node) => node.title === 'The Binder')!;
    // Moves the selection off the welcome first, so finding the welcome selected later shows that
    // the rebuild chose it.
    useProjectStore.getState().select(other.id);
    expect(selectedTitle()).toBe('The Binder');

    // Nothing calls the upkeep here; the language change alone has to bring about the rebuild.
    setLocale('de');
    const after = useProjectStore.getState();
    expect(after.builtInLocale).toBe('de');
    expect(ids(after).filter((id) => Object.hasOwn(before.nodes, id))).toEqual([]);
    expect(selectedTitle()).toBe('Willkommen im Wrenhold Guide');
    expect(Object.values(after.nodes).some((node) => node.title === 'Der Binder')).toBe(true);
  });
});

describe('a guide built before its language’s texts arrive', () => {
  afterEach(() => {
    localStorage.removeItem(LOCALE_STORAGE_KEY);
    vi.resetModules();
  });

  test('is English, marked so, and is rebuilt in the language once its texts are there', async () => {
    // A page of its own: nothing loaded but the English.
    vi.resetModules();
    // Written before the imports below, so the fresh modules find the choice whenever they read
    // it.
    localStorage.setItem(LOCALE_STORAGE_KEY, 'de');
    // Imported here rather than at the top, since only imports made after the reset give new
    // module instances with no German table loaded.
    const i18n = await import('../i18n');
    const guide = await import('./index');
    const { createProjectStore } = await import('../store/projectStore');
    const { createMemoryWorkspaceStorage } = await import('../store/testing/memoryWorkspaceStorage');
    // Registered before the German texts are loaded, so that the guide's table is fetched along
    // with them.
    i18n.addLocaleCompanion(guide.guideLocaleTables);
    const store = createProjectStore({ guide: guide.guideSource, storage: createMemoryWorkspaceStorage() });
    try {
      await store.persistence.whenHydrated();
      expect(guide.hasGuideTexts('de')).toBe(false);
      // The mark names the language the text is really in, not the chosen one.
      expect(store.getState()).toMatchObject({ builtInLocale: 'en-GB', name: 'Wrenhold Guide' });
      expect(store.getState().nodes[store.getState().selectedId!]!.title).toBe('Welcome to the Wrenhold Guide');

      await i18n.loadLocaleTexts('de');
      expect(guide.hasGuideTexts('de')).toBe(true);
      const state = store.getState();
      expect(state.builtInLocale).toBe('de');
      expect(state.nodes[state.selectedId!]!.title).toBe('Willkommen im Wrenhold Guide');
    } finally {
      store.persistence.dispose();
    }
  });
});
