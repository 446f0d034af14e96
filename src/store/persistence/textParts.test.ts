// A text handed over as a plan of its parts is put together again byte for
// byte, and a plan carries in full only the texts of records that changed.
import { describe, expect, test } from 'vitest';
import { assembleText, createTextPlanner, type TextPlan } from './textParts';
import { workspacePartsAround } from './workspaceText';

type Json = Record<string, unknown>;

/**
 * The curly quotes, the line separator and the accented letter, and content that is JSON text
 * inside JSON, make a wrong escape or a miscounted character show up in the comparison.
 */
const node = (id: string, words: string) => ({
  id,
  type: 'document',
  parentId: 'root',
  title: `“${id}” \u2028 é`,
  children: [],
  content: JSON.stringify({ type: 'doc', content: [{ type: 'text', text: words }] }),
});

/**
 * Six workspaces in the order they are saved: the first, b edited, c removed, the rest reversed
 * with a selection, the other project renamed, and no other project at all.
 */
function workspaces(): Json[] {
  const nodes: Json = { root: { id: 'root', type: 'folder', parentId: null, children: ['a', 'b'] } };
  for (const id of ['a', 'b', 'c']) nodes[id] = node(id, `words of ${id}`);
  const other = { name: 'Other', nodes: { x: node('x', 'x') } };
  const owners = {};
  const otherProjects = { p2: other };
  // Each step replaces what it changes and keeps every other record the same object, as the store does.
  const state = (open: Json, others: Json = otherProjects) => ({
    state: { projectId: 'p1', otherProjects: others, projectOwners: owners, accountUid: null, editorEpoch: 0, ...open },
    version: 14,
  });
  const open = { name: 'Book', nodes, rootIds: ['root'], history: { '2026-12-31': 3 } };
  const edited = { ...open, nodes: { ...nodes, b: node('b', 'new words') } as Json };
  const { c: _c, ...removed } = edited.nodes;
  // The order root, a, b becomes b, a, root while each record stays the same object, so a plan has
  // to name known texts in a new order.
  const moved = Object.fromEntries(Object.entries(removed).reverse());
  return [
    state(open),
    state(edited),
    state({ ...edited, nodes: removed }),
    state({ ...edited, nodes: moved, selectedId: 'a' }),
    state({ ...edited, nodes: moved }, { p2: { ...other, name: 'Renamed' } }),
    state({ ...edited, nodes: moved }, {}),
  ];
}

describe('a text given as a plan of its parts', () => {
  test('is put together as JSON.stringify writes it, in both the database and the mirror form', () => {
    // The numbers in a plan mean something only to the receiver that got the earlier plans of the
    // same planner, so each form has its own planner and its own held texts.
    const planners = { database: createTextPlanner(), mirror: createTextPlanner() };
    const held = { database: new Map<number, string>(), mirror: new Map<number, string>() };
    for (const value of workspaces()) {
      const state = value.state as Json;
      const { head, tail } = workspacePartsAround(value, state);
      const others = state.otherProjects as Json;
      const forms = {
        database: {
          parts: [...head, '{}', ...tail],
          text: JSON.stringify({ ...value, state: { ...state, otherProjects: {} } }),
        },
        mirror: {
          parts: [...head, { key: others, text: JSON.stringify(others) }, ...tail],
          text: JSON.stringify(value),
        },
      };
      for (const form of ['database', 'mirror'] as const) {
        const made = assembleText(planners[form].plan(forms[form].parts), held[form]);
        // Replaced, not merged: the planner also forgets records that the latest plan left out,
        // and both sides must agree on what is held.
        held[form] = made.held;
        expect(made.text).toBe(forms[form].text);
      }
    }
  });

  test('carries in full only the texts the receiver does not hold', () => {
    const [first, second] = workspaces() as [Json, Json];
    const planner = createTextPlanner();
    // Objects in a plan are new texts; plain strings are the text between records, and numbers
    // name held texts.
    const full = (plan: TextPlan) =>
      plan.filter((item) => typeof item === 'object').map((item) => (item as { text: string }).text);
    const plan = (value: Json) => {
      const { head, tail } = workspacePartsAround(value, value.state as Json);
      return planner.plan([...head, '{}', ...tail]);
    };
    plan(first);
    const texts = full(plan(second));
    expect(texts).toEqual([JSON.stringify(node('b', 'new words'))]);
    // The plan before this one already gave b in full, so b now goes by number too, and a receiver
    // with an empty map cannot resolve it.
    expect(() => assembleText(plan(second), new Map())).toThrow('A part of the text was never given');
  });
});
