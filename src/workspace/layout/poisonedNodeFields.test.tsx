// A project whose side tables or node fields have the wrong shape must never
// lock the writer out: it is repaired when it enters, it survives a reload
// beside the other projects, and every view of it renders.
import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import {
  everyKindProject,
  NODE_FIELD_CASES,
  expectInShape,
  importAndReload,
  keptNames,
  poisonNodeField,
  reloadStoredPoison,
  renderEveryView,
  RENDERS_EVERY_VIEW_MS,
  setUpPoisonedViews,
  walkEveryView,
} from '../testing/poisonedProjects';

setUpPoisonedViews();

describe('a project with wrong-typed node fields', () => {
  test(
    'the walk meets every view the poison can reach, the real editor and its pictures included',
    async () => {
      const data = await importAndReload(everyKindProject());
      const { failed, views } = await walkEveryView(data);
      expect(failed).toEqual([]);
      for (const view of [
        'editor',
        'editor picture',
        'ImageDocumentView',
        'PdfDocumentView',
        'LoreEntrySheet',
        'CorkboardView',
        'CalendarTimelinePane',
        'EntryTemplateEditor',
        'IconLibraryPage',
        'FormatPresetsPage',
        'ProjectSettingsPage',
      ])
        expect(views, view).toContain(view);
    },
    RENDERS_EVERY_VIEW_MS,
  );

  test.each(NODE_FIELD_CASES)(
    '%s = %j on every node is imported, reloaded and shown beside the kept project',
    async (field, value) => {
      const data = await importAndReload(poisonNodeField(field, value));
      expect(keptNames(data)).toContain('Kept');
      expectInShape(data);
      expect(await renderEveryView(data)).toEqual([]);
    },
    RENDERS_EVERY_VIEW_MS,
  );

  test.each(NODE_FIELD_CASES)(
    '%s = %j stored before the checks is repaired on load',
    async (field, value) => {
      const data = await reloadStoredPoison(poisonNodeField(field, value));
      expect(keptNames(data)).toContain('Kept');
      expectInShape(data);
      expect(await renderEveryView(data)).toEqual([]);
    },
    RENDERS_EVERY_VIEW_MS,
  );
});
