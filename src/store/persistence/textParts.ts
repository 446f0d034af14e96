// A long text handed to a worker as the parts it is made of. Most parts of a
// save's text are the texts of records that the previous save handed over
// too (records are replaced, never mutated, so a record object that is still
// there has the same text): the page sends those by number and only the
// texts of new records in full, and the worker, which keeps the texts of the
// last text it was given, puts the whole together. A save then copies what
// changed, not the workspace, on its way to the worker.

/** A part kept beside a record: the same `key` object always has the same `text`. */
export interface KeptText {
  key: object;
  text: string;
}

export type TextParts = readonly (string | KeptText)[];

/** A text as a worker is given it: texts, numbers of texts it holds, and new texts with their numbers. */
export type TextPlan = (string | number | { id: number; text: string })[];

/** Marks a value that is a text given as its parts. */
export class PartedText {
  constructor(readonly parts: TextParts) {}
}

export function joinTextParts(parts: TextParts): string {
  // Joined by `+`: the engine links the texts and copies them once, when the whole is handed on.
  let text = '';
  for (const part of parts) text = text + (typeof part === 'string' ? part : part.text);
  return text;
}

export interface TextPlanner {
  /** The plan of the text for the worker, which then holds the texts of this plan and of no other. */
  plan(parts: TextParts): TextPlan;
  /** The worker holds nothing (it failed, or is gone): every text goes in full again. */
  forget(): void;
}

/** What the page knows a worker holds: the texts of the last plan it was given. */
export function createTextPlanner(): TextPlanner {
  let held = new Map<object, number>();
  let lastId = 0;
  return {
    plan(parts) {
      const next = new Map<object, number>();
      const plan: TextPlan = [];
      let literal = '';
      for (const part of parts) {
        if (typeof part === 'string') {
          literal = literal + part;
          continue;
        }
        if (literal !== '') plan.push(literal);
        literal = '';
        const known = next.get(part.key) ?? held.get(part.key);
        if (known !== undefined) plan.push(known);
        else plan.push({ id: ++lastId, text: part.text });
        next.set(part.key, known ?? lastId);
      }
      if (literal !== '') plan.push(literal);
      held = next;
      return plan;
    },
    forget() {
      held = new Map();
    },
  };
}

/**
 * The text of a plan, given the texts of the last plan; also the texts to
 * keep for the next one. Rejects a plan that names a text it was not given.
 */
export function assembleText(
  plan: TextPlan,
  held: ReadonlyMap<number, string>,
): { text: string; held: Map<number, string> } {
  const next = new Map<number, string>();
  let text = '';
  for (const item of plan) {
    if (typeof item === 'string') {
      text = text + item;
      continue;
    }
    const id = typeof item === 'number' ? item : item.id;
    const part = typeof item === 'number' ? (next.get(id) ?? held.get(id)) : item.text;
    if (part === undefined) throw new Error('A part of the text was never given');
    next.set(id, part);
    text = text + part;
  }
  return { text, held: next };
}
