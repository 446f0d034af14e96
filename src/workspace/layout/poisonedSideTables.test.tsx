// A project whose side tables or node fields have the wrong shape must never
// lock the writer out: it is repaired when it enters, it survives a reload
// beside the other projects, and every view of it renders.
import 'fake-indexeddb/auto';
import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { pickData } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import {
  SIDE_TABLE_CASES,
  expectInShape,
  importAndReload,
  keptNames,
  poisonSideTable,
  reloadStoredPoison,
  renderEveryView,
  RENDERS_EVERY_VIEW_MS,
  setUpPoisonedViews,
} from '../testing/poisonedProjects';

setUpPoisonedViews();

describe('a project with wrong-typed side tables', () => {
  test.each(SIDE_TABLE_CASES)(
    '%s = %j is imported, reloaded and shown beside the kept project',
    async (table, value) => {
      const data = await importAndReload(poisonSideTable(table, value));
      expect(data.name).toBe('Poisoned');
      expect(keptNames(data)).toContain('Kept');
      expectInShape(data);
      expect(() => JSON.stringify(data)).not.toThrow();
      expect(await renderEveryView(data)).toEqual([]);
    },
    RENDERS_EVERY_VIEW_MS,
  );

  test.each(SIDE_TABLE_CASES)(
    '%s = %j stored before the checks is repaired on load',
    async (table, value) => {
      const data = await reloadStoredPoison(poisonSideTable(table, value));
      expect(keptNames(data)).toContain('Kept');
      expectInShape(data);
      expect(await renderEveryView(data)).toEqual([]);
      act(() => useProjectStore.getState().switchProject('other'));
      expect(await renderEveryView(pickData(useProjectStore.getState()))).toEqual([]);
    },
    RENDERS_EVERY_VIEW_MS,
  );
});
