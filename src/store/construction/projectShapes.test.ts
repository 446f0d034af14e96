import { describe, expect, test } from 'vitest';
import { repairStoredProject } from './projectShapes';
import { validateProject } from './validateProject';
import { soundProject, type Json } from '../testing/recordCases';

// A damaged field of each record kind is tested in that kind's table (records/).
describe('sound data passes the shape repairs unchanged', () => {
  test('a stored project, its milestones included', () => {
    const project = soundProject();
    expect(repairStoredProject(project)).toEqual(project);
  });

  test('an imported project keeps every node and side table', () => {
    const project = soundProject();
    const result = validateProject(project)!;
    expect(result.nodes).toEqual(project.nodes);
    for (const table of [
      'labels',
      'plotlines',
      'collections',
      'savedSearches',
      'customFields',
      'history',
      'bookMeta',
    ] as const) {
      expect(result[table]).toEqual(project[table]);
    }
    // The gate writes both era flags on every calendar.
    expect(result.calendars).toMatchObject(project.calendars as Json[]);
    expect(result.compileDefaults).toMatchObject(project.compileDefaults as Json);
    expect(result.writingSettings).toEqual(project.writingSettings);
  });
});
