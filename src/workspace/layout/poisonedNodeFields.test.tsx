// A project whose side tables or node fields have the wrong shape must never
// lock the writer out: it is repaired when it enters, it survives a reload
// beside the other projects, and every view of it renders.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { setStoreHydrationForTests } from '../hydration';
import { fakeHydration } from '../testing/fakeHydration';
import {
  NODE_FIELD_CASES,
  expectInShape,
  importAndReload,
  keptNames,
  poisonNodeField,
  reloadStoredPoison,
  renderEveryView,
} from '../testing/poisonedProjects';

vi.mock('../../editor/document', () => ({
  documentEditorKey: (docId: string, epoch: number) => `${docId}:${epoch}`,
  DocumentEditor: ({ docId }: { docId: string }) => <div data-view="DocumentEditor" data-doc={docId} />,
}));

beforeAll(() => {
  (
    window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width: 1440, height: 900 });
  setStoreHydrationForTests(fakeHydration('hydrated'));
});
afterAll(() => setStoreHydrationForTests());

// Each case renders every view of the project, which takes seconds on a busy machine.
const RENDERS_EVERY_VIEW_MS = 30_000;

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
