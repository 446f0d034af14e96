// A project whose side tables or node fields have the wrong shape must never
// lock the writer out: it is repaired when it enters, it survives a reload
// beside the other projects, and every view of it renders.
import 'fake-indexeddb/auto';
import { describe, expect, test, vi } from 'vitest';
import {
  NODE_FIELD_CASES,
  expectInShape,
  importAndReload,
  keptNames,
  poisonNodeField,
  reloadStoredPoison,
  renderEveryView,
  RENDERS_EVERY_VIEW_MS,
  setUpPoisonedViews,
} from '../testing/poisonedProjects';

vi.mock('../../editor/document', () => ({
  documentEditorKey: (docId: string, epoch: number) => `${docId}:${epoch}`,
  DocumentEditor: ({ docId }: { docId: string }) => <div data-view="DocumentEditor" data-doc={docId} />,
}));

setUpPoisonedViews();

describe('a project with wrong-typed node fields', () => {
  test.each(NODE_FIELD_CASES)(
    '%s = %j on every node is imported, reloaded and shown beside the kept project',
    async (field, value) => {
      const data = await importAndReload(poisonNodeField(field, value));
      expect(keptNames(data)).toContain('Kept');
      expectInShape(data);
      expect(renderEveryView(data)).toEqual([]);
    },
    RENDERS_EVERY_VIEW_MS,
  );

  test.each(NODE_FIELD_CASES)(
    '%s = %j stored before the checks is repaired on load',
    async (field, value) => {
      const data = await reloadStoredPoison(poisonNodeField(field, value));
      expect(keptNames(data)).toContain('Kept');
      expectInShape(data);
      expect(renderEveryView(data)).toEqual([]);
    },
    RENDERS_EVERY_VIEW_MS,
  );
});
