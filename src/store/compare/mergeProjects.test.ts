/*
 * Builds pairs of projects from one fixture, edits each side through a callback or field
 * overrides, and checks what mergeProjects makes of them. After base and incoming, the calls pass
 * the ids whose incoming content is chosen, the ids whose incoming place is chosen, and the names
 * of the fields to take. The helpers move and add keep parentId and the children lists consistent,
 * so a case that wants a broken tree edits the nodes by hand. Most cases end in expectSoundTree,
 * which passes the result through the project validation.
 */
import { describe, expect, it } from 'vitest';
import { createNode, type BinderNode } from '../model';
import { mergeProjects } from './mergeProjects';
import { projectFixture, type FixtureProject } from '../testing/fixtureProject';
import { validateProject } from '../construction';

/**
 * Freezes the value before descending, so a cycle ends at the isFrozen check. Something frozen
 * beforehand is not entered, and its contents stay as they are.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

/** Moves a node in a fixture's map, keeping both children lists in step. */
function move(nodes: Record<string, BinderNode>, id: string, parentId: string): void {
  // The node must have a parent that is in the map; a top-level node has null here and would fail
  // on the next line. Root ids are not touched either, so moves to the top level are written out
  // by hand.
  const from = nodes[id]!.parentId!;
  nodes[from] = { ...nodes[from]!, children: nodes[from]!.children.filter((child) => child !== id) };
  // Reads the target's list after the removal above, so a move within one folder puts the id at
  // the end instead of listing it twice.
  nodes[parentId] = { ...nodes[parentId]!, children: [...nodes[parentId]!.children, id] };
  nodes[id] = { ...nodes[id]!, parentId };
}

function add(nodes: Record<string, BinderNode>, node: BinderNode): void {
  nodes[node.id] = node;
  // A node with a null or unknown parent enters the map without being listed anywhere; for a
  // top-level node the caller must supply rootIds.
  const parent = node.parentId === null ? undefined : nodes[node.parentId];
  if (parent) nodes[parent.id] = { ...parent, children: [...parent.children, node.id] };
}

/** The merge is sound when the gate accepts it: one parent each, no cycle, none stranded. */
function expectSoundTree(project: FixtureProject): void {
  // The JSON round trip gives the validation plain data, as if read from storage: properties set
  // to undefined are gone, and the merged object itself is not shared with it.
  expect(validateProject(JSON.parse(JSON.stringify(project)))).not.toBeNull();
}

describe('mergeProjects', () => {
  it('without choices keeps base contents and places, adds new nodes and takes every differing field', () => {
    const base = deepFreeze(
      projectFixture(
        (nodes) => add(nodes, createNode({ id: 's0', type: 'document', parentId: 'ch1', title: 'Mine' })),
        {
          name: 'Tide',
          labels: [{ id: 'l', name: 'Red', color: '#f00' }],
          baseOnly: 'kept',
          selectedId: 's1',
        },
      ),
    );
    const incoming = deepFreeze(
      projectFixture(
        (nodes) => {
          nodes.s1 = { ...nodes.s1!, content: 'cloud text', wordCount: 9 };
          move(nodes, 's2', 'ch1');
          add(nodes, createNode({ id: 's3', type: 'document', parentId: 'ch1', title: 'Theirs' }));
          // A top-level folder, so it is paired with the rootIds override below, which names it.
          add(nodes, createNode({ id: 'notes', type: 'folder', parentId: null, title: 'Notes' }));
        },
        {
          name: 'Tides',
          labels: [],
          incomingOnly: 'taken',
          selectedId: 's3',
          splitDocId: 's2',
          expanded: { ch1: true },
          rootIds: ['root', 'world', 'notes'],
        },
      ),
    );
    // Leaving out the moves and the fields means different things: no move is taken, but every
    // differing field is.
    const merged = mergeProjects(base, incoming, []);
    expect(merged.nodes.s1?.content).toBe('local text');
    expect(merged.nodes.s2?.parentId).toBe('ch2');
    // The base's own order comes first and the new s3 is appended. The incoming list also holds
    // s2, which stays in ch2 because its move was not chosen.
    expect(merged.nodes.ch1?.children).toEqual(['s1', 's0', 's3']);
    expect(merged.rootIds).toEqual(['root', 'world', 'notes']);
    expect(merged).toMatchObject({
      name: 'Tides',
      labels: [],
      baseOnly: 'kept',
      incomingOnly: 'taken',
      selectedId: 's3',
      splitDocId: 's2',
      expanded: { ch1: true },
    });
    expectSoundTree(merged);
  });

  it('takes chosen contents, moves and fields only', () => {
    const base = projectFixture(undefined, { name: 'Tide', projectTarget: 1000 });
    const incoming = projectFixture(
      (nodes) => {
        nodes.s1 = { ...nodes.s1!, content: 'cloud one', wordCount: 2 };
        nodes.s2 = { ...nodes.s2!, content: 'cloud two', wordCount: 2 };
        move(nodes, 's2', 'ch1');
      },
      { name: 'Tides', projectTarget: 5000 },
    );
    // Choices may come as sets or arrays. Naming the fields narrows them, so projectTarget stays
    // at 1000 although it differs.
    const merged = mergeProjects(base, incoming, new Set(['s2']), new Set(['s2']), ['name']);
    expect(merged.nodes.s1).toMatchObject({ content: 'local text', wordCount: 2 });
    expect(merged.nodes.s2).toMatchObject({ content: 'cloud two', wordCount: 2, parentId: 'ch1' });
    expect(merged.nodes.ch1?.children).toEqual(['s1', 's2']);
    expect(merged.nodes.ch2?.children).toEqual([]);
    expect(merged).toMatchObject({ name: 'Tides', projectTarget: 1000 });
    expectSoundTree(merged);
  });

  it('never propagates a deletion from either side', () => {
    const base = projectFixture((nodes) => {
      delete nodes.s2;
      nodes.ch2 = { ...nodes.ch2!, children: [] };
    });
    const incoming = projectFixture((nodes) => {
      delete nodes.s1;
      nodes.ch1 = { ...nodes.ch1!, children: [] };
    });
    // s1 is chosen although the incoming side has no such node; the choice must then have no
    // effect on the base's text.
    const merged = mergeProjects(base, incoming, ['s1']);
    expect(Object.keys(merged.nodes).sort()).toEqual(['ch1', 'ch2', 'root', 's1', 's2', 'world']);
    expect(merged.nodes.s1?.content).toBe('local text');
    expect(merged.nodes.ch2?.children).toEqual(['s2']);
    expectSoundTree(merged);
  });

  it('skips a crossed move that would make a folder its own ancestor', () => {
    const base = projectFixture((nodes) => move(nodes, 'ch2', 'ch1'));
    const incoming = projectFixture((nodes) => move(nodes, 'ch1', 'ch2'));
    // The incoming side has ch1 inside ch2, while the base has ch2 inside ch1. Taking only the
    // move of ch1 would leave the two folders holding each other, cut off from root.
    const merged = mergeProjects(base, incoming, [], ['ch1']);
    expect(merged.nodes.ch1?.parentId).toBe('root');
    expect(merged.nodes.ch2?.parentId).toBe('ch1');
    expectSoundTree(merged);

    // With both moves chosen, the first undoes the base's move and the second can then happen.
    const both = mergeProjects(base, incoming, [], ['ch2', 'ch1']);
    expect(both.nodes.ch2?.parentId).toBe('root');
    expect(both.nodes.ch1?.parentId).toBe('ch2');
    // The base's root holds only ch1. Moving ch2 back gives ch1 and ch2, and moving ch1 into ch2
    // then leaves ch2 alone.
    expect(both.nodes.root?.children).toEqual(['ch2']);
    expectSoundTree(both);
  });

  it('skips a move onto the node itself, a document or a parent missing from the result', () => {
    const base = projectFixture();
    // In order: the moved node itself, a document, and an id found on neither side.
    const targets = ['s1', 's2', 'ghost'];
    for (const target of targets) {
      // Changes only parentId and leaves the children lists alone, so the refused target can be
      // seen only in the node. The void keeps the callback from returning the assigned object.
      const incoming = projectFixture((nodes) => void (nodes.s1 = { ...nodes.s1!, parentId: target }));
      const merged = mergeProjects(base, incoming, [], ['s1']);
      expect(merged.nodes.s1?.parentId, target).toBe('ch1');
      expect(merged.nodes.ch1?.children, target).toEqual(['s1']);
      expectSoundTree(merged);
    }
  });

  it('moves a node to and from the top level', () => {
    const base = projectFixture();
    const incoming = projectFixture(
      (nodes) => {
        // Done by hand because the move helper needs a target folder; the list, the parentId and
        // rootIds must all agree.
        nodes.ch1 = { ...nodes.ch1!, children: [] };
        nodes.s1 = { ...nodes.s1!, parentId: null };
      },
      { rootIds: ['root', 'world', 's1'] },
    );
    const up = mergeProjects(base, incoming, [], ['s1']);
    expect(up.rootIds).toEqual(['root', 'world', 's1']);
    expect(up.nodes.ch1?.children).toEqual([]);
    // Merges the other way round, with the earlier result as base, so s1 must leave rootIds again
    // and not stand both there and in ch1.
    const down = mergeProjects(up, base, [], ['s1']);
    expect(down.rootIds).toEqual(['root', 'world']);
    expect(down.nodes.ch1?.children).toEqual(['s1']);
    expectSoundTree(down);
  });

  it('adds a new node whose parent is no folder of the result at the top level', () => {
    const base = projectFixture();
    const incoming = projectFixture((nodes) => {
      // s2 is a document, so it cannot hold the new node even though both sides have s2 and the
      // incoming one lists the child.
      nodes.s2 = { ...nodes.s2!, children: ['under-doc'] };
      nodes['under-doc'] = createNode({ id: 'under-doc', type: 'document', parentId: 's2', title: 'A' });
      nodes.stray = createNode({ id: 'stray', type: 'document', parentId: 'ghost', title: 'B' });
    });
    const merged = mergeProjects(base, incoming, []);
    expect(merged.nodes['under-doc']?.parentId).toBeNull();
    expect(merged.nodes.stray?.parentId).toBeNull();
    expect(merged.nodes.s2?.children).toEqual([]);
    // The incoming rootIds name neither node, so the merge has to add both itself, in the order in
    // which they stand in the incoming node map.
    expect(merged.rootIds).toEqual(['root', 'world', 'under-doc', 'stray']);
    expectSoundTree(merged);
  });

  it('keeps a base node in one place when a new folder of the other side holds it', () => {
    const base = projectFixture();
    const incoming = projectFixture((nodes) => {
      add(nodes, createNode({ id: 'part', type: 'folder', parentId: 'root', title: 'Part one' }));
      move(nodes, 's2', 'part');
      add(nodes, createNode({ id: 's4', type: 'document', parentId: 'part', title: 'New' }));
    });
    const kept = mergeProjects(base, incoming, []);
    // The incoming list is s2, s4. Without a chosen move s2 stays in ch2, so it must drop out of
    // the new folder's list or it would have two parents.
    expect(kept.nodes.part?.children).toEqual(['s4']);
    expect(kept.nodes.ch2?.children).toEqual(['s2']);
    expectSoundTree(kept);

    const moved = mergeProjects(base, incoming, [], ['s2']);
    // The chosen move is appended after the folder's own new child, so the order is s4, s2 and not
    // the incoming s2, s4.
    expect(moved.nodes.part?.children).toEqual(['s4', 's2']);
    expect(moved.nodes.ch2?.children).toEqual([]);
    expectSoundTree(moved);
  });

  it('never modifies its inputs', () => {
    const base = deepFreeze(projectFixture());
    const incoming = deepFreeze(
      projectFixture((nodes) => {
        move(nodes, 's1', 'ch2');
        add(nodes, createNode({ id: 'n', type: 'document', parentId: 'ch1', title: 'N' }));
      }),
    );
    // Modules run in strict mode, where writing to a frozen object throws, so a single write to
    // either input fails this case. The choices make it cover contents, a move and an added node.
    expect(() => mergeProjects(base, incoming, ['s1'], ['s1'])).not.toThrow();
  });

  it('keeps the order of a folder through thousands of additions and moves out of and back into it', () => {
    const base = projectFixture((nodes) => {
      for (let i = 0; i < 50; i++)
        add(nodes, createNode({ id: `b${i}`, type: 'document', parentId: 'ch1', title: '' }));
    });
    const incoming = projectFixture((nodes) => {
      for (let i = 0; i < 50; i++)
        add(nodes, createNode({ id: `b${i}`, type: 'document', parentId: 'ch1', title: '' }));
      for (let i = 0; i < 3000; i++)
        add(nodes, createNode({ id: `n${i}`, type: 'document', parentId: 'ch1', title: '' }));
      // Sends the 25 even-numbered documents to ch2, while s2 goes the opposite way, so ch1 both
      // loses and gains children.
      for (let i = 0; i < 50; i += 2) move(nodes, `b${i}`, 'ch2');
      move(nodes, 's2', 'ch1');
    });
    const moves = [...Array.from({ length: 25 }, (_, i) => `b${i * 2}`), 's2'];
    const merged = mergeProjects(base, incoming, [], moves);
    const odd = Array.from({ length: 25 }, (_, i) => `b${i * 2 + 1}`);
    const added = Array.from({ length: 3000 }, (_, i) => `n${i}`);
    // 3,027 ids in all: s1, the 25 odd ones that stayed, the 3,000 additions, then s2, whose move
    // comes last.
    expect(merged.nodes.ch1?.children).toEqual(['s1', ...odd, ...added, 's2']);
    expect(merged.nodes.ch2?.children).toEqual(moves.slice(0, 25));
    expectSoundTree(merged);
  });

  it('drops every copy of a child listed twice when that child moves away', () => {
    const base = projectFixture((nodes) => {
      nodes.ch1 = { ...nodes.ch1!, children: ['s1', 's1'] };
    });
    const incoming = projectFixture((nodes) => move(nodes, 's1', 'ch2'));
    const merged = mergeProjects(base, incoming, [], ['s1']);
    // Removing just the first copy would leave s1 in ch1 while ch2 lists it as well.
    expect(merged.nodes.ch1?.children).toEqual([]);
    expect(merged.nodes.ch2?.children).toEqual(['s2', 's1']);
  });

  // Each case names a list that repeats an id many times; the merge must read
  // the id once and give what it gives for the list without the repeats.
  const REPEATS = 2000;
  // For example, repeated('s1', [], ['n']) is 2,000 times s1 followed by one n.
  const repeated = (id: string, before: readonly string[] = [], after: readonly string[] = []) => [
    ...before,
    ...Array.from({ length: REPEATS }, () => id),
    ...after,
  ];
  const newFolder = (children: string[]) =>
    createNode({ id: 'ch3', type: 'folder', parentId: 'root', title: 'Three', children });
  const newScene = (id: string, parentId: string) => createNode({ id, type: 'document', parentId, title: id });
  // The repeat flag asks a callback for the long list or for the same list with the id once; a
  // side without repeats ignores it.
  type Sides = {
    base: (nodes: Record<string, BinderNode>, repeat: boolean) => void;
    incoming: (nodes: Record<string, BinderNode>, repeat: boolean) => void;
    moves?: string[];
    /**
     * Puts the repeats into the base's rootIds, which the callbacks cannot reach because they
     * receive only the nodes.
     */
    roots?: boolean;
  };
  it.each<[string, Sides]>([
    [
      'a base folder that gains a child',
      {
        base: (nodes, repeat) => void (nodes.ch1 = { ...nodes.ch1!, children: repeat ? repeated('s1') : ['s1'] }),
        incoming: (nodes) => add(nodes, newScene('n', 'ch1')),
      },
    ],
    [
      'a base folder that a repeated child leaves',
      {
        base: (nodes, repeat) => void (nodes.ch1 = { ...nodes.ch1!, children: repeat ? repeated('s1') : ['s1'] }),
        incoming: (nodes) => move(nodes, 's1', 'ch2'),
        moves: ['s1'],
      },
    ],
    [
      'a base folder that the merge leaves alone',
      {
        // The addition goes to ch1, so nothing else gives the merge a reason to rewrite ch2, yet
        // its repeats must still be gone from the result.
        base: (nodes, repeat) => void (nodes.ch2 = { ...nodes.ch2!, children: repeat ? repeated('s2') : ['s2'] }),
        incoming: (nodes) => add(nodes, newScene('n', 'ch1')),
      },
    ],
    [
      'a new folder of the incoming side, around its own child',
      {
        base: () => {},
        incoming: (nodes, repeat) => {
          add(nodes, newFolder(repeat ? repeated('n') : ['n']));
          // Set directly, since the folder's list already names n and the add helper would append
          // it a second time.
          nodes.n = newScene('n', 'ch3');
        },
      },
    ],
    [
      'a new folder of the incoming side, naming a node the base keeps elsewhere',
      {
        base: () => {},
        incoming: (nodes, repeat) => {
          // s1 stays in ch1 of the base, so all its mentions here must go and only n remains in
          // the new folder.
          add(nodes, newFolder(repeat ? repeated('s1', [], ['n']) : ['s1', 'n']));
          nodes.n = newScene('n', 'ch3');
        },
      },
    ],
    [
      'the roots of the base',
      {
        base: () => {},
        incoming: (nodes) => add(nodes, newScene('n', 'ch1')),
        roots: true,
      },
    ],
  ])('reads once an id repeated in %s, as if it stood there once', (_, sides) => {
    const sidesOf = (repeat: boolean) => {
      const base = projectFixture((nodes) => sides.base(nodes, repeat));
      const incoming = projectFixture((nodes) => {
        // The incoming side starts from the base's edit without repeats, so in the base cases only
        // one side carries them. This must run first: after a move it would put s1 back into the
        // list of ch1.
        sides.base(nodes, false);
        sides.incoming(nodes, repeat);
      });
      return {
        base: sides.roots && repeat ? { ...base, rootIds: repeated('root', [], ['world']) } : base,
        incoming,
      };
    };
    const once = sidesOf(false);
    const many = sidesOf(true);
    const expected = mergeProjects(once.base, once.incoming, [], sides.moves);
    expect(mergeProjects(many.base, many.incoming, [], sides.moves)).toEqual(expected);
    // Checking the expected project is enough, because the line above has already found the other
    // one equal to it.
    expectSoundTree(expected);
  });
});
