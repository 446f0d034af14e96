// Mirror writes run in a worker where the page can start one: the texts of
// the files are made there from the workspace's text, and the bytes of the
// pictures copied into project folders go from file to file there, so none
// of it holds up the page. Where no worker can be had (outside a browser, a
// file system that a test installed, or once the worker failed) the page
// runs the same write itself.
import { isPageFileSystem, openMirrorRoot } from './mirrorFiles';
import { startPageWorker } from './pageWorker';
import { writeMirrorFiles, type MirrorWriteRequest, type MirrorWriteResult } from './mirrorWrite';
import { createTextPlanner, joinTextParts, type TextParts, type TextPlan } from './textParts';

/** A write whose workspace text may be given as its parts. */
export type MirrorWriteOrder = Omit<MirrorWriteRequest, 'workspace'> & { workspace: string | TextParts };

/** The request to the worker; a workspace text given as parts comes as their plan, the text itself then empty. */
export type MirrorWorkerRequest = { id: number; write: MirrorWriteRequest; plan?: TextPlan };
export type MirrorWorkerReply =
  { id: number; result: MirrorWriteResult } | { id: number; error: string } | { id: number; unavailable: true };

interface Waiting {
  resolve: (result: MirrorWriteResult | null) => void;
  reject: (error: Error) => void;
}

let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();
// What the worker holds of the workspace texts given as parts.
const planner = createTextPlanner();

/** The worker failed: what it held fails (the next write makes it again), and from now on the page writes. */
function giveUpWorker(failed: Worker): void {
  if (worker !== failed) return;
  worker = null;
  failed.terminate();
  const held = [...waiting.values()];
  waiting.clear();
  for (const { reject } of held) reject(new Error('The mirror writer stopped'));
}

function startWorker(): Worker | null {
  return startPageWorker<MirrorWorkerReply>(
    () =>
      new Worker(new URL('./mirrorWriter.worker.ts', import.meta.url), {
        type: 'module',
        name: 'workspace-mirror',
      }),
    (reply) => {
      const entry = waiting.get(reply.id);
      if (!entry) return;
      waiting.delete(reply.id);
      if ('result' in reply) return entry.resolve(reply.result);
      // The worker may not hold the texts of the last plan: the next goes in full.
      planner.forget();
      if ('unavailable' in reply) entry.resolve(null);
      else entry.reject(new Error(reply.error));
    },
    giveUpWorker,
  );
}

/** Starts the worker ahead of the first write, so that write does not wait for it to load. */
export function prepareMirrorWriter(): void {
  if (worker === undefined && isPageFileSystem()) worker = startWorker();
}

/** Runs the write; null when there is no mirror to write to. Rejects when a file could not be written. */
export async function runMirrorWrite(order: MirrorWriteOrder): Promise<MirrorWriteResult | null> {
  prepareMirrorWriter();
  const { workspace } = order;
  const target = isPageFileSystem() ? (worker ?? null) : null;
  if (target !== null) {
    const planned = typeof workspace === 'string' ? undefined : planner.plan(workspace);
    return new Promise<MirrorWriteResult | null>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      const write = { ...order, workspace: typeof workspace === 'string' ? workspace : '' };
      target.postMessage({ id, write, ...(planned ? { plan: planned } : {}) } satisfies MirrorWorkerRequest);
    });
  }
  const root = await openMirrorRoot();
  const text = typeof workspace === 'string' ? workspace : joinTextParts(workspace);
  return root ? writeMirrorFiles(root, { ...order, workspace: text }) : null;
}
