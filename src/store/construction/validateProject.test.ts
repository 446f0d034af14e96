/*
 * Exercises the import gate from both sides: sound projects come back normalised, and a broken
 * tree, a reserved key or excessive nesting gives null. Most cases take the sound project from the
 * shared record helpers and spoil one thing in it, so a refusal points at that one rule. The
 * limits are tested at the last accepted value and the first refused one. Very deep and very long
 * inputs also check that the walks don't exhaust the stack.
 */
import { describe, expect, it, test } from 'vitest';
import { COMPILE_DEFAULTS, isRecord, PROJECT_SNAPSHOT_FIELDS, WRITING_DEFAULTS } from '../model';
import { doc, folder, project, withNodes, type Json } from '../testing/recordCases';
import { hasChildCycle, MAX_IMPORT_DEPTH, MAX_IMPORT_NODES, NODE_ID_PATTERN, validateProject } from './validateProject';

/**
 * Freezes a value before going into its items, so the frozen check also ends the walk on a shared
 * or circular reference. Test modules run in strict mode, where a write to a frozen object throws
 * instead of passing unnoticed.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

/**
 * Builds a binder in which each folder holds just the next: a length of 3 gives n0, n1 and n2, the
 * last with no children. The length is therefore also the depth, counting the root as one.
 */
function chain(length: number): Json {
  const nodes: Record<string, Json> = {};
  for (let index = 0; index < length; index += 1) {
    const id = `n${index}`;
    nodes[id] = folder(id, index === 0 ? null : `n${index - 1}`, index + 1 < length ? [`n${index + 1}`] : []);
  }
  return { nodes, rootIds: ['n0'] };
}

describe('validateProject: accepted and normalised', () => {
  it('accepts one root and no other node', () => {
    const result = validateProject({ nodes: { only: folder('only', null) }, rootIds: ['only'] });
    expect(result?.rootIds).toEqual(['only']);
    expect(result?.nodes.only).toMatchObject({ id: 'only', parentId: null, children: [], status: 'todo' });
  });

  it('gives exactly the import fields, in order, without milestones or built-in marks', () => {
    const result = validateProject(
      project({ revisionMilestones: [{ id: 'm' }], builtIn: true, builtInVersion: 8, builtInLocale: 'de', extra: 1 }),
    );
    // The stored field order, without milestones and built-in marks; this input has no calendars.
    const dropped: readonly string[] = [
      'calendars',
      'revisionMilestones',
      'builtIn',
      'builtInVersion',
      'builtInLocale',
    ];
    // Comparing the key lists as arrays checks the order as well as the set of fields.
    expect(Object.keys(result ?? {})).toEqual(PROJECT_SNAPSHOT_FIELDS.filter((field) => !dropped.includes(field)));
  });

  it('fills missing and mistyped fields with their defaults', () => {
    // Two references are tested against the binder: s1 names a node and stays, while "nowhere"
    // becomes null. Infinity is a number but not a finite one, and "500" is not converted, so both
    // targets fall to 0.
    const result = validateProject(
      project({
        name: 7,
        selectedId: 'nowhere',
        splitDocId: 's1',
        expanded: { root: true, ch1: 'yes', world: false },
        projectTarget: Infinity,
        projectDeadline: null,
        sessionTarget: '500',
        history: [],
        historyBaseline: 12,
        labels: { not: 'a list' },
        bookMeta: 'x',
      }),
    );
    expect(result).toMatchObject({
      name: '',
      selectedId: null,
      splitDocId: 's1',
      expanded: { root: true, world: false },
      projectTarget: 0,
      projectDeadline: '',
      sessionTarget: 0,
      history: {},
      historyBaseline: 12,
      customFields: [],
      labels: [],
      bookMeta: {},
      compileDefaults: COMPILE_DEFAULTS,
      writingSettings: { ...WRITING_DEFAULTS, dictionary: [] },
    });
    // Needed beside the match above, which ignores extra keys in nested objects and would let a
    // leftover ch1 through.
    expect(result?.expanded).not.toHaveProperty('ch1');
  });

  it('never modifies its input and keeps its sound values', () => {
    // With the input frozen throughout, any attempt to normalise it in place would throw here.
    const input = deepFreeze(
      project({ history: { '2024-03-01': 200 }, bookMeta: { title: 'Tide' }, labels: [{ id: 'l' }] }),
    );
    const result = validateProject(input);
    expect(result).not.toBeNull();
    // The root list is handed on as the same array, while the node records and their child lists
    // checked below are new ones.
    expect(result?.rootIds).toBe(input.rootIds);
    expect(result?.history).toEqual(input.history);
    expect(result?.bookMeta).toEqual(input.bookMeta);
    expect(result?.labels).toEqual([{ id: 'l', name: '', color: '' }]);
    const inputNodes = input.nodes as Record<string, Json>;
    expect(result?.nodes.ch1).not.toBe(inputNodes.ch1);
    expect(result?.nodes.ch1?.children).not.toBe(inputNodes.ch1?.children);
  });

  it('survives the round trip through JSON unchanged', () => {
    const first = validateProject(
      project({
        calendars: [
          { id: 'c', name: 'R', dayName: 'day', eras: [], yearParts: [], cycles: [], corrections: [], alignments: [] },
        ],
        expanded: { root: true },
        writingSettings: { dictionary: ['x'] },
      }),
    );
    // Without this check a refusal would pass the test: null survives JSON as null and is refused
    // again, which compares equal.
    expect(first).not.toBeNull();
    expect(validateProject(JSON.parse(JSON.stringify(first)))).toEqual(first);
  });

  it('admits binders at the limits', () => {
    const nodes: Record<string, Json> = { root: folder('root', null) };
    const children: string[] = [];
    // Counting starts at 1 because the root is a node too, so the map holds exactly the permitted
    // number.
    for (let index = 1; index < MAX_IMPORT_NODES; index += 1) {
      const id = `d${index}`;
      nodes[id] = doc(id, 'root');
      children.push(id);
    }
    nodes.root!.children = children;
    expect(validateProject({ nodes, rootIds: ['root'] })).not.toBeNull();
    // The depth limit includes the root, so a chain of that length is the deepest accepted; one
    // more is refused in the table below.
    expect(validateProject(chain(MAX_IMPORT_DEPTH))).not.toBeNull();
  });
});

describe('validateProject: rejected', () => {
  // A node or calendar of its own refused is in that record kind's table (records/).
  const cases: [string, unknown][] = [
    ['null', null],
    ['a text', 'project'],
    ['an array', []],
    ['nodes as a list', project({ nodes: [] })],
    ['rootIds missing', project({ rootIds: undefined })],
    ['empty nodes', project({ nodes: {}, rootIds: [] })],
    ['empty rootIds', project({ rootIds: [] })],
    ['a duplicate root id', project({ rootIds: ['root', 'world', 'root'] })],
    ['a root id naming no node', project({ rootIds: ['root', 'world', 'ghost'] })],
    ['a root id that is not a text', project({ rootIds: ['root', 'world', 1] })],
    ['a child id naming no node', withNodes((n) => void (n.ch1!.children = ['s1', 'ghost']))],
    ['a node in two folders', withNodes((n) => void (n.world!.children = ['s1']))],
    [
      'a root listed as a child',
      withNodes((n) => {
        // The world folder stays in the root list as well, so it would have two places in the
        // binder.
        n.ch1!.children = ['s1', 'world'];
      }),
    ],
    ['a child whose parentId points elsewhere', withNodes((n) => void (n.s1!.parentId = 'world'))],
    ['a root with a parent', withNodes((n) => void (n.world!.parentId = 'root'))],
    ['a non-root without a parent', withNodes((n) => void (n.s1!.parentId = null))],
    ['a parent naming no node', withNodes((n) => void (n.s1!.parentId = 'ghost'))],
    ['a node reachable from no root', withNodes((n) => void (n.loose = doc('loose', 'root')))],
    [
      'a cycle below a root',
      withNodes((n) => {
        // The child is replaced by a folder that lists its own parent, so walking down from the
        // root comes back to ch1.
        n.s1 = folder('s1', 'ch1', ['ch1']);
      }),
    ],
    [
      'a cycle cut off from the roots',
      withNodes((n) => {
        // Each of the two names the other as both parent and child, so their links agree with each
        // other. What gives them away is that no root leads to them.
        n.a = folder('a', 'b', ['b']);
        n.b = folder('b', 'a', ['a']);
      }),
    ],
    ['a node its own child', withNodes((n) => void (n.world!.children = ['world']))],
    ['a binder one level too deep', chain(MAX_IMPORT_DEPTH + 1)],
  ];
  test.each(cases)('%s', (_label, value) => {
    expect(validateProject(value)).toBeNull();
  });

  it('refuses more nodes than the limit', () => {
    const nodes: Record<string, Json> = { root: folder('root', null) };
    const children: string[] = [];
    // The loop includes the limit itself, so with the root there is exactly one node too many.
    for (let index = 1; index <= MAX_IMPORT_NODES; index += 1) {
      nodes[`d${index}`] = doc(`d${index}`, 'root');
      children.push(`d${index}`);
    }
    nodes.root!.children = children;
    expect(validateProject({ nodes, rootIds: ['root'] })).toBeNull();
  });

  it('answers a 100,000-deep chain without exhausting the stack', () => {
    // The number of nodes is just within its limit, so the size check lets this through and the
    // refusal has to come from examining the tree. A recursive walk could overflow the stack at
    // this depth.
    expect(() => validateProject(chain(MAX_IMPORT_NODES))).not.toThrow();
    expect(validateProject(chain(MAX_IMPORT_NODES))).toBeNull();
    // Heavy on a busy machine; the limit guards against a hang, it measures nothing.
  }, 60_000);
});

describe('outside keys never reach the prototype', () => {
  test.each(['__proto__', 'constructor', 'prototype'])('a node keyed %s rejects the project', (key) => {
    // Written as text because JSON.parse makes "__proto__" an ordinary own key, whereas an object
    // literal would set the prototype. The node is listed as a child and names its parent, so the
    // tree is consistent and the key alone is at fault.
    const text = `{"nodes":{"root":{"type":"folder","parentId":null,"title":"R","children":["${key}"]},"${key}":{"type":"document","parentId":"root","title":"x","children":[]}},"rootIds":["root"]}`;
    expect(validateProject(JSON.parse(text))).toBeNull();
    expect(NODE_ID_PATTERN.test(key)).toBe(false);
  });

  // Unlike a bad node id, a reserved key in these maps costs only its own entry; the project is
  // accepted and the neighbouring entries stay.
  it('drops such keys from expanded, history and node maps', () => {
    const text =
      '{"nodes":{"root":{"type":"folder","parentId":null,"title":"R","children":[],"__proto__":{"polluted":1},' +
      '"metadata":{"__proto__":{"polluted":1},"f1":"v"},"structuredValues":{"constructor":"x","f2":true}}},' +
      '"rootIds":["root"],"expanded":{"__proto__":true,"root":true},"history":{"__proto__":{"x":1},"2024-01-02":5}}';
    const result = validateProject(JSON.parse(text));
    expect(result?.expanded).toEqual({ root: true });
    expect(Object.keys(result?.history ?? {})).toEqual(['2024-01-02']);
    expect(Object.keys(result?.nodes.root?.metadata ?? {})).toEqual(['f1']);
    expect(Object.keys(result?.nodes.root?.structuredValues ?? {})).toEqual(['f2']);
    expect(Object.getPrototypeOf(result?.nodes)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(result?.nodes.root)).toBe(Object.prototype);
    // The prototype check above would miss an own property of this name, so that is ruled out
    // separately.
    expect(Object.hasOwn(result?.nodes.root ?? {}, '__proto__')).toBe(false);
    // A fresh object would show this property only if Object.prototype itself had been written to.
    expect(({} as Json).polluted).toBeUndefined();
  });
});

describe('the id pattern', () => {
  // The pair of 128 and 129 characters fixes the maximum length. Dots, colons, underscores and
  // hyphens are accepted inside an id, but an underscore can't begin one.
  test.each([
    ['a random UUID', globalThis.crypto.randomUUID(), true],
    ['the guide id', '00000000-0000-4000-8000-000000000001', true],
    ['dots, colons and underscores inside', 'a.b:c_d-e', true],
    ['128 characters', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['an empty text', '', false],
    ['a leading underscore', '_x', false],
    ['a slash', 'a/b', false],
    ['a space', 'a b', false],
  ])('%s', (_label, id, accepted) => {
    expect(NODE_ID_PATTERN.test(id)).toBe(accepted);
  });
});

describe('hasChildCycle', () => {
  // In the tree case c is a child of both a and b, which is sharing and not a loop, so meeting a
  // node twice is not enough for true. In the last case the first key leads nowhere, so the search
  // must go on to other starting points.
  test.each([
    ['an empty map', {}, false],
    ['a tree', { a: { children: ['b', 'c'] }, b: { children: ['c'] }, c: { children: [] } }, false],
    ['a node its own child', { a: { children: ['a'] } }, true],
    ['a loop of three', { a: { children: ['b'] }, b: { children: ['c'] }, c: { children: ['a'] } }, true],
    ['a loop reached late', { x: { children: [] }, a: { children: ['b'] }, b: { children: ['a'] } }, true],
  ])('%s', (_label, nodes, expected) => {
    expect(hasChildCycle(nodes)).toBe(expected);
  });

  it('walks a 100,000-long chain without recursion', () => {
    const nodes: Record<string, { children: string[] }> = {};
    // The last pass makes n99999 point at n100000, which is added next as the end of the chain.
    // Pointing that end back at n0 then turns the same map into one long loop.
    for (let index = 0; index < 100_000; index += 1) nodes[`n${index}`] = { children: [`n${index + 1}`] };
    nodes.n100000 = { children: [] };
    expect(hasChildCycle(nodes)).toBe(false);
    nodes.n100000 = { children: ['n0'] };
    expect(hasChildCycle(nodes)).toBe(true);
  });
});

describe('shape guards', () => {
  // An array and null both have the type "object" in JavaScript, so the guard must exclude each of
  // them explicitly.
  test.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('isRecord(%j)', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

/** An array nested `levels` deep, built without recursion (JSON.stringify could not write the deepest). */
function nestedArray(levels: number): unknown {
  // The innermost empty array is level one, so the loop wraps it one time fewer than the levels
  // asked for: 3 gives [[[]]].
  let value: unknown = [];
  for (let level = 1; level < levels; level += 1) value = [value];
  return value;
}

describe('values nested too deeply to be saved', () => {
  // Parsed from text on each call, so every case gets its own value.
  const deep = () => JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`) as unknown;

  // Each case is a function, so the huge value is built inside its own test and not while the
  // table is set up.
  test.each<[string, () => Json]>([
    ['an unnamed node field', () => withNodes((nodes) => void (nodes.s1!.extra = deep()))],
    [
      'a comment',
      () => withNodes((nodes) => void (nodes.s1!.comments = [{ id: 'c', text: 'x', ts: 1, quote: '', extra: deep() }])),
    ],
    ['a side table', () => project({ labels: [{ id: 'l', name: 'x', color: '#fff', extra: deep() }] })],
    ['book data', () => project({ bookMeta: { title: deep() } })],
    [
      'a calendar',
      () =>
        project({
          calendars: [
            {
              id: 'c',
              name: 'C',
              dayName: 'day',
              eras: [deep()],
              yearParts: [],
              cycles: [],
              corrections: [],
              alignments: [],
            },
          ],
        }),
    ],
    ['an unknown top-level field', () => project({ revisionMilestones: [deep()] })],
  ])('in %s refuse the project', (_case, make) => {
    const input = make();
    // Proves the premise first: this input really is too deep to be serialised. Otherwise the
    // refusal below would say nothing about saving.
    expect(() => JSON.stringify(input)).toThrow(RangeError);
    expect(validateProject(input)).toBeNull();
  });

  test('64 levels inside a node pass; 65 are refused', () => {
    // The node is level 1, so its field holds 63 and 64 levels.
    expect(validateProject(withNodes((nodes) => void (nodes.s1!.extra = nestedArray(63))))).not.toBeNull();
    // One level more than the line above, which pins the limit from both sides.
    expect(validateProject(withNodes((nodes) => void (nodes.s1!.extra = nestedArray(64))))).toBeNull();
  });
});
