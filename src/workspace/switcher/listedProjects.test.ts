/*
 * Pins down which projects the switcher's two list helpers return, and in what order, as the
 * signed-in account changes. One fixed workspace, with a project of each kind of ownership, goes
 * through both helpers, so their results can be compared account by account. They are given plain
 * objects, with no store or database behind them. The helpers part ways over the open project: the
 * list drops it when the account may not open it, while the sync record lookup keeps it.
 */
import { describe, expect, test } from 'vitest';
import { createProjectData } from '../../store/construction';
import { GUIDE_PROJECT_ID, type ProjectSnapshot } from '../../store/model';
import { listAccessibleProjects, syncRecordProjectIds, type ProjectListSource } from './listedProjects';

/**
 * The mark is spread in only on request, so the ordinary snapshots also check that the list turns
 * a missing mark into false.
 */
const snapshot = (name: string, builtIn = false): ProjectSnapshot => ({
  ...createProjectData(name),
  revisionMilestones: [],
  ...(builtIn ? { builtIn: true } : {}),
});

/** Open "Mine" (owned by a), then the guide, b's "Theirs", the unowned "Loose" and a's "Also mine". */
function workspace(accountUid: string | null): ProjectListSource {
  // Neither the guide nor "loose" has an entry in projectOwners, which is what makes "loose"
  // unowned.
  return {
    projectId: 'mine',
    name: 'Mine',
    otherProjects: {
      [GUIDE_PROJECT_ID]: snapshot('Guide', true),
      theirs: snapshot('Theirs'),
      loose: snapshot('Loose'),
      alsoMine: snapshot('Also mine'),
    },
    projectOwners: { mine: 'a', theirs: 'b', alsoMine: 'a' },
    accountUid,
  };
}

describe('the listed projects', () => {
  test.each([
    ['nobody signed in: every project', null, ['mine', GUIDE_PROJECT_ID, 'theirs', 'loose', 'alsoMine']],
    ["a: a's own, the unowned and the guide", 'a', ['mine', GUIDE_PROJECT_ID, 'loose', 'alsoMine']],
    ["b: b's own, the unowned and the guide", 'b', [GUIDE_PROJECT_ID, 'theirs', 'loose']],
    ['an account owning nothing: the unowned and the guide', 'c', [GUIDE_PROJECT_ID, 'loose']],
  ])('%s, the open project first and the others in the map order', (_case, uid, ids) => {
    expect(listAccessibleProjects(workspace(uid)).map((entry) => entry.id)).toEqual(ids);
  });

  test('carry the name and the built-in mark, the open project from its flat fields', () => {
    const listed = listAccessibleProjects({ ...workspace(null), name: 'Mine, renamed', builtIn: false });
    expect(listed.slice(0, 3)).toEqual([
      { id: 'mine', name: 'Mine, renamed', builtIn: false },
      { id: GUIDE_PROJECT_ID, name: 'Guide', builtIn: true },
      { id: 'theirs', name: 'Theirs', builtIn: false },
    ]);
  });

  test('a project parked last lists last', () => {
    const source = workspace(null);
    // String keys keep their insertion order, so taking the guide out and adding it again moves it
    // from first to last.
    const { [GUIDE_PROJECT_ID]: guide, ...rest } = source.otherProjects;
    const reordered = { ...source, otherProjects: { ...rest, [GUIDE_PROJECT_ID]: guide! } };
    expect(
      listAccessibleProjects(reordered)
        .map((entry) => entry.id)
        .at(-1),
    ).toBe(GUIDE_PROJECT_ID);
  });
});

describe('the ids whose sync records are read', () => {
  test.each([
    ['a', ['mine', GUIDE_PROJECT_ID, 'loose', 'alsoMine']],
    // The open project is looked up whoever owns it.
    ['b', ['mine', GUIDE_PROJECT_ID, 'theirs', 'loose']],
  ])('signed in as %s', (uid, ids) => {
    // For b, "mine" belongs to a and is dropped from the list above, yet it stays first here
    // because the access check is applied to the other projects alone.
    expect(syncRecordProjectIds(workspace(uid))).toEqual(ids);
  });
});
