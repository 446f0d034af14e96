import { describe, expect, it, test } from 'vitest';
import { COMPILE_DEFAULTS, PROJECT_SNAPSHOT_FIELDS, WRITING_DEFAULTS } from '../model';
import {
  hasChildCycle,
  isCalendarShape,
  isPlainObject,
  MAX_IMPORT_DEPTH,
  MAX_IMPORT_NODES,
  NODE_ID_PATTERN,
  validateProject,
} from './validateProject';

type Json = Record<string, unknown>;

function folder(id: string, parentId: string | null, children: string[] = [], extra: Json = {}): Json {
  return { id, type: 'folder', parentId, title: id, children, ...extra };
}

function doc(id: string, parentId: string, extra: Json = {}): Json {
  return { id, type: 'document', parentId, title: id, children: [], ...extra };
}

/** Manuscript root > chapter > scene, plus a World root. Ids look like the system's own. */
function project(overrides: Json = {}): Json {
  return {
    name: 'Tide',
    nodes: {
      root: folder('root', null, ['ch1']),
      ch1: folder('ch1', 'root', ['s1']),
      s1: doc('s1', 'ch1', { content: '{"type":"doc"}', wordCount: 3, status: 'draft' }),
      world: folder('world', null),
    },
    rootIds: ['root', 'world'],
    ...overrides,
  };
}

function withNodes(change: (nodes: Record<string, Json>) => void, overrides: Json = {}): Json {
  const base = project(overrides);
  const nodes = structuredClone(base.nodes) as Record<string, Json>;
  change(nodes);
  return { ...base, nodes };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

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
    expect(Object.keys(result ?? {})).toEqual(PROJECT_SNAPSHOT_FIELDS.filter((field) => !dropped.includes(field)));
  });

  it('fills missing and mistyped fields with their defaults', () => {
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
    expect(result?.expanded).not.toHaveProperty('ch1');
  });

  it('normalises node fields and passes unnamed ones through', () => {
    const result = validateProject(
      withNodes((nodes) => {
        nodes.s1 = {
          type: 'document',
          parentId: 'ch1',
          title: 'Scene',
          children: [],
          status: 'done',
          wordCount: '12',
          targetWords: NaN,
          synopsis: 4,
          kind: 'character',
          comments: [{ id: 'c' }],
        };
      }),
    );
    expect(result?.nodes.s1).toEqual({
      id: 's1',
      type: 'document',
      parentId: 'ch1',
      title: 'Scene',
      children: [],
      synopsis: '',
      notes: '',
      label: '',
      content: '',
      status: 'todo',
      wordCount: 0,
      targetWords: 0,
      kind: 'character',
      comments: [{ id: 'c' }],
    });
  });

  test.each(['todo', 'draft', 'revised', 'final'])('keeps the status %s', (status) => {
    const result = validateProject(withNodes((nodes) => void (nodes.s1!.status = status)));
    expect(result?.nodes.s1?.status).toBe(status);
  });

  it('ignores a node id that is not a text', () => {
    expect(validateProject(withNodes((nodes) => void (nodes.s1!.id = 42)))?.nodes.s1?.id).toBe('s1');
  });

  it('overlays compile defaults and writing settings, keeping only texts in the dictionary', () => {
    const result = validateProject(
      project({
        compileDefaults: { wordsPerPage: 300, sceneSeparator: '#' },
        writingSettings: { snapshotLimit: 5, dictionary: ['Wrenhold', 3, null, 'Aelis'] },
      }),
    );
    expect(result?.compileDefaults).toEqual({ ...COMPILE_DEFAULTS, wordsPerPage: 300, sceneSeparator: '#' });
    expect(result?.writingSettings).toEqual({ snapshotLimit: 5, dictionary: ['Wrenhold', 'Aelis'] });
  });

  it('leaves absent calendars absent, keeps an empty list, and coerces the absolute flags', () => {
    expect(validateProject(project())).not.toHaveProperty('calendars');
    expect(validateProject(project({ calendars: [] }))?.calendars).toEqual([]);
    const calendar = {
      id: 'c',
      name: 'Reckoning',
      dayName: 'day',
      eras: [],
      yearParts: [],
      cycles: [],
      corrections: [],
      alignments: [],
    };
    const result = validateProject(
      project({
        calendars: [
          { ...calendar, absoluteStart: 'yes', absoluteEnd: true },
          { ...calendar, id: 'd' },
        ],
      }),
    );
    expect(result?.calendars?.map((c) => [c.absoluteStart, c.absoluteEnd])).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('never modifies its input and shares the unchecked values', () => {
    const input = deepFreeze(
      project({ history: { '2024-03-01': 200 }, bookMeta: { title: 'Tide' }, labels: [{ id: 'l' }] }),
    );
    const result = validateProject(input);
    expect(result).not.toBeNull();
    expect(result?.rootIds).toBe(input.rootIds);
    expect(result?.history).toBe(input.history);
    expect(result?.bookMeta).toBe(input.bookMeta);
    expect(result?.labels).toBe(input.labels);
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
    expect(first).not.toBeNull();
    expect(validateProject(JSON.parse(JSON.stringify(first)))).toEqual(first);
  });

  it('admits binders at the limits', () => {
    const nodes: Record<string, Json> = { root: folder('root', null) };
    const children: string[] = [];
    for (let index = 1; index < MAX_IMPORT_NODES; index += 1) {
      const id = `d${index}`;
      nodes[id] = doc(id, 'root');
      children.push(id);
    }
    nodes.root!.children = children;
    expect(validateProject({ nodes, rootIds: ['root'] })).not.toBeNull();
    expect(validateProject(chain(MAX_IMPORT_DEPTH))).not.toBeNull();
  });
});

describe('validateProject: rejected', () => {
  const calendar = {
    id: 'c',
    name: 'R',
    dayName: 'day',
    eras: [],
    yearParts: [],
    cycles: [],
    corrections: [],
    alignments: [],
  };
  const cases: [string, unknown][] = [
    ['null', null],
    ['a text', 'project'],
    ['an array', []],
    ['nodes as a list', project({ nodes: [] })],
    ['rootIds missing', project({ rootIds: undefined })],
    ['empty nodes', project({ nodes: {}, rootIds: [] })],
    ['empty rootIds', project({ rootIds: [] })],
    [
      'a node key the id pattern refuses',
      withNodes((n) => void (n['bad key'] = folder('bad key', null)), { rootIds: ['root', 'world', 'bad key'] }),
    ],
    ['a node that is not an object', withNodes((n) => void ((n as Record<string, unknown>).world = 'folder'))],
    ['an unknown node type', withNodes((n) => void (n.world!.type = 'section'))],
    ['a title that is not a text', withNodes((n) => void (n.world!.title = null))],
    ['children that are not a list', withNodes((n) => void (n.world!.children = {}))],
    ['an id that differs from its key', withNodes((n) => void (n.s1!.id = 's2'))],
    ['a child id that is not a text', withNodes((n) => void (n.ch1!.children = [5]))],
    ['a duplicate id in one children list', withNodes((n) => void (n.ch1!.children = ['s1', 's1']))],
    ['a duplicate root id', project({ rootIds: ['root', 'world', 'root'] })],
    ['a root id naming no node', project({ rootIds: ['root', 'world', 'ghost'] })],
    ['a root id that is not a text', project({ rootIds: ['root', 'world', 1] })],
    ['a child id naming no node', withNodes((n) => void (n.ch1!.children = ['s1', 'ghost']))],
    ['a node in two folders', withNodes((n) => void (n.world!.children = ['s1']))],
    [
      'a root listed as a child',
      withNodes((n) => {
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
        n.s1 = folder('s1', 'ch1', ['ch1']);
      }),
    ],
    [
      'a cycle cut off from the roots',
      withNodes((n) => {
        n.a = folder('a', 'b', ['b']);
        n.b = folder('b', 'a', ['a']);
      }),
    ],
    ['a node its own child', withNodes((n) => void (n.world!.children = ['world']))],
    ['calendars that are not a list', project({ calendars: {} })],
    ['calendars null', project({ calendars: null })],
    ['a calendar without dayName', project({ calendars: [{ ...calendar, dayName: undefined }] })],
    ['a calendar without eras', project({ calendars: [calendar, { ...calendar, eras: null }] })],
    ['a binder one level too deep', chain(MAX_IMPORT_DEPTH + 1)],
  ];
  test.each(cases)('%s', (_label, value) => {
    expect(validateProject(value)).toBeNull();
  });

  it('refuses more nodes than the limit', () => {
    const nodes: Record<string, Json> = { root: folder('root', null) };
    const children: string[] = [];
    for (let index = 1; index <= MAX_IMPORT_NODES; index += 1) {
      nodes[`d${index}`] = doc(`d${index}`, 'root');
      children.push(`d${index}`);
    }
    nodes.root!.children = children;
    expect(validateProject({ nodes, rootIds: ['root'] })).toBeNull();
  });

  it('answers a 100,000-deep chain without exhausting the stack', () => {
    expect(() => validateProject(chain(MAX_IMPORT_NODES))).not.toThrow();
    expect(validateProject(chain(MAX_IMPORT_NODES))).toBeNull();
    // Heavy on a busy machine; the limit guards against a hang, it measures nothing.
  }, 60_000);
});

describe('outside keys never reach the prototype', () => {
  test.each(['__proto__', 'constructor', 'prototype'])('a node keyed %s rejects the project', (key) => {
    const text = `{"nodes":{"root":{"type":"folder","parentId":null,"title":"R","children":["${key}"]},"${key}":{"type":"document","parentId":"root","title":"x","children":[]}},"rootIds":["root"]}`;
    expect(validateProject(JSON.parse(text))).toBeNull();
    expect(NODE_ID_PATTERN.test(key)).toBe(false);
  });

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
    expect(Object.hasOwn(result?.nodes.root ?? {}, '__proto__')).toBe(false);
    expect(({} as Json).polluted).toBeUndefined();
  });
});

describe('the id pattern', () => {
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
    for (let index = 0; index < 100_000; index += 1) nodes[`n${index}`] = { children: [`n${index + 1}`] };
    nodes.n100000 = { children: [] };
    expect(hasChildCycle(nodes)).toBe(false);
    nodes.n100000 = { children: ['n0'] };
    expect(hasChildCycle(nodes)).toBe(true);
  });
});

describe('shape guards', () => {
  const calendar = {
    id: 'c',
    name: 'R',
    dayName: 'day',
    eras: [],
    yearParts: [],
    cycles: [],
    corrections: [],
    alignments: [],
  };
  test.each([
    ['a calendar made from the binder', calendar, true],
    ['extra fields', { ...calendar, specialDays: 'unchecked' }, true],
    ['a numeric id', { ...calendar, id: 1 }, false],
    ['cycles missing', { ...calendar, cycles: undefined }, false],
    ['an array', [calendar], false],
  ])('isCalendarShape: %s', (_label, value, expected) => {
    expect(isCalendarShape(value)).toBe(expected);
  });

  test.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('isPlainObject(%j)', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
