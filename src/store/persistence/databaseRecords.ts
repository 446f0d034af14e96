// What the page hands the database's worker, and how the worker makes the
// records of it; shared by the page, the worker and the tests.
import { assembleText, type TextPlan } from './textParts';

/** Records to store; a value may be a text given as its parts, stored as the text. */
export type DatabaseEntries = [IDBValidKey, unknown][];

export interface DatabaseWriteRequest {
  id: number;
  entries: DatabaseEntries;
  /** The entries whose value is a `TextPlan`. */
  planned: number[];
}

/** The texts a worker keeps of the plans it was given, by entry key. */
export type HeldTexts = Map<string, Map<number, string>>;

/** The name under which the texts of a record's plans are kept: its key. */
export const textSlot = (key: IDBValidKey): string => (typeof key === 'string' ? key : JSON.stringify(key));

/** The records of a request as they are stored, the planned texts put together from what is held. */
export function requestRecords(request: DatabaseWriteRequest, held: HeldTexts): DatabaseEntries {
  return request.entries.map(([key, value], at) => {
    if (!request.planned.includes(at)) return [key, value];
    const slot = textSlot(key);
    const made = assembleText(value as TextPlan, held.get(slot) ?? new Map());
    held.set(slot, made.held);
    return [key, made.text];
  });
}
