/*
 * Pins down who may open a project, who gains it on sign-in and which project an account lands on.
 * The access and claim cases share one small owners table, while the activity cases build bare
 * projects whose dates decide the result. The guide is the exception throughout: open to every
 * account, never claimed, and the fallback when an account owns nothing in the list.
 */
import { describe, expect, test } from 'vitest';
import { GUIDE_PROJECT_ID, type ProjectSnapshot } from '../model';
import {
  addOwner,
  canAccessProject,
  claimUnownedProjects,
  findLastActivity,
  pickLatestOwnedProject,
} from './ownership';

/**
 * An id missing from this table, such as 'unowned' or 'new', counts as belonging to nobody.
 */
const owners = { mine: 'A', theirs: 'B' };

test.each([
  [GUIDE_PROJECT_ID, 'B', true],
  ['theirs', null, true],
  ['mine', 'A', true],
  ['unowned', 'A', true],
  ['theirs', 'A', false],
])('canAccessProject(%s, %s) = %s', (id, uid, allowed) => {
  expect(canAccessProject(id, owners, uid)).toBe(allowed);
});

test('claiming takes every unowned project except the guide; addOwner needs a uid', () => {
  expect(claimUnownedProjects(['mine', 'new', GUIDE_PROJECT_ID], owners, 'C')).toEqual({
    mine: 'A',
    theirs: 'B',
    new: 'C',
  });
  // Without a uid the same object comes back, hence toBe; with one, a new record is built.
  expect(addOwner(owners, 'x', null)).toBe(owners);
  expect(addOwner(owners, 'x', 'C')).toEqual({ ...owners, x: 'C' });
});

/**
 * Holds just the two fields findLastActivity reads, so the cast is needed.
 */
const project = (history: Record<string, number>, milestoneTs: number[] = []) =>
  ({ history, revisionMilestones: milestoneTs.map((ts) => ({ ts })) }) as unknown as ProjectSnapshot;

describe('activity', () => {
  test('the latest writing day (UTC midnight) or milestone; zero days and odd keys are skipped', () => {
    // 1 March is later but has zero words, and 'garbage' fails the day pattern, so 2 January
    // remains.
    expect(findLastActivity(project({ '2024-01-02': 5, '2024-03-01': 0, garbage: 9 }))).toBe(Date.UTC(2024, 0, 2));
    // Months count from 0, so the milestone falls at noon on 1 June and keeps its hour.
    expect(findLastActivity(project({ '2024-01-02': -5 }, [Date.UTC(2024, 5, 1, 12)]))).toBe(Date.UTC(2024, 5, 1, 12));
    expect(findLastActivity(project({}))).toBe(0);
  });

  test('pickLatestOwnedProject: latest wins, a tie goes to the later entry, else the guide', () => {
    const same = project({ '2024-01-02': 1 });
    const list: [string, ProjectSnapshot][] = [
      ['a1', same],
      ['b1', project({ '2025-01-01': 1 })],
      ['a2', same],
      [GUIDE_PROJECT_ID, project({})],
    ];
    const ownedBy = { a1: 'A', a2: 'A', b1: 'B' };
    // a1 and a2 tie, and the >= comparison lets the later entry replace the earlier.
    expect(pickLatestOwnedProject(list, ownedBy, 'A')).toBe('a2');
    expect(pickLatestOwnedProject(list, ownedBy, 'C')).toBe(GUIDE_PROJECT_ID);
    // The slice cuts off the guide, leaving no fallback.
    expect(pickLatestOwnedProject(list.slice(0, 3), ownedBy, 'C')).toBeUndefined();
  });
});
