// The workspace's database records are written by a worker where the page can
// start one, so that the database's copy of a large main record never holds
// up the page; the worker writes to the same database of the same origin.
// Where no worker can be had (outside a browser), or once it has failed, the
// page writes the records itself: what is stored is the same either way.
// A text given as its parts (PartedText) reaches the worker as a plan of
// them, so that what the last write handed over is not copied again.
import { setMany } from 'idb-keyval';
import { startPageWorker } from './pageWorker';
import { textSlot, type DatabaseEntries, type DatabaseWriteRequest } from './databaseRecords';
import { createTextPlanner, joinTextParts, PartedText } from './textParts';

export type { DatabaseEntries, DatabaseWriteRequest, HeldTexts } from './databaseRecords';

/** The entries as the page stores them itself. */
const pageRecords = (entries: DatabaseEntries): DatabaseEntries =>
  entries.map(([key, value]) => [key, value instanceof PartedText ? joinTextParts(value.parts) : value]);

export interface DatabaseWriteReply {
  id: number;
  error?: { name: string; message: string };
}

interface Waiting {
  entries: DatabaseEntries;
  resolve: () => void;
  reject: (error: unknown) => void;
}

let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();
// What the worker holds of the texts given as parts, by entry key.
const planners = new Map<string, ReturnType<typeof createTextPlanner>>();

function plannerFor(key: IDBValidKey): ReturnType<typeof createTextPlanner> {
  const slot = textSlot(key);
  let planner = planners.get(slot);
  if (!planner) planners.set(slot, (planner = createTextPlanner()));
  return planner;
}

/** The worker may hold less than the planners think (a message it never got, a write it refused). */
function forgetPlans(): void {
  for (const planner of planners.values()) planner.forget();
}

/** The error the worker reported, with its name kept, as the database raised it. */
function replyError(error: { name: string; message: string }): Error {
  const raised = new Error(error.message);
  raised.name = error.name;
  return raised;
}

/** The worker failed: what it held is written on the page, in the order given, and so is all that follows. */
function giveUpWorker(failed: Worker): void {
  if (worker !== failed) return;
  worker = null;
  failed.terminate();
  const held = [...waiting.values()];
  waiting.clear();
  void held.reduce(
    (previous, { entries, resolve, reject }) =>
      previous.then(() => setMany(pageRecords(entries)).then(resolve, reject)),
    Promise.resolve(),
  );
}

function startWorker(): Worker | null {
  return startPageWorker<DatabaseWriteReply>(
    () =>
      new Worker(new URL('./databaseWriter.worker.ts', import.meta.url), {
        type: 'module',
        name: 'workspace-database',
      }),
    ({ id, error }) => {
      const entry = waiting.get(id);
      if (!entry) return;
      waiting.delete(id);
      if (!error) return entry.resolve();
      forgetPlans();
      entry.reject(replyError(error));
    },
    giveUpWorker,
  );
}

/** Starts the worker ahead of the first write, so that write does not wait for it to load. */
export function prepareDatabaseWriter(): void {
  if (worker === undefined) worker = startWorker();
}

/** Stores the entries in one transaction of the default database store. */
export function writeDatabaseRecords(entries: DatabaseEntries): Promise<void> {
  prepareDatabaseWriter();
  const target = worker ?? null;
  if (target === null) return setMany(pageRecords(entries));
  return new Promise<void>((resolve, reject) => {
    const id = ++lastId;
    waiting.set(id, { entries, resolve, reject });
    const planned: number[] = [];
    const sent: DatabaseEntries = entries.map(([key, value], at) => {
      if (!(value instanceof PartedText)) return [key, value];
      planned.push(at);
      return [key, plannerFor(key).plan(value.parts)];
    });
    try {
      target.postMessage({ id, entries: sent, planned } satisfies DatabaseWriteRequest);
    } catch (error) {
      // A record the worker cannot be sent (none the store makes): the page writes it.
      waiting.delete(id);
      forgetPlans();
      setMany(pageRecords(entries)).then(resolve, (failure: unknown) =>
        reject(failure instanceof Error ? failure : new Error(String(failure ?? error))),
      );
    }
  });
}
