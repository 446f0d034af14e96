// The worker that builds the EPUB book away from the page: laying out and
// packing a long book holds its thread for longer than the page may be held.
// It cannot reach the page's asset store, so the page reads the pictures
// first and hands them over with the request.
import type { BuildWorkerReply, CompileOptions, NodesById } from '../compile';
import { compileToEpub } from './compileToEpub';

export interface EpubWorkerRequest {
  nodes: NodesById;
  rootId: string;
  options: CompileOptions;
  /** The pictures the book needs, by asset id, as the page read them. */
  assets: ReadonlyMap<string, Blob>;
  /** The assets whose reading failed on the page, with the failure's message. */
  unreadable: ReadonlyMap<string, string>;
}

export type EpubWorkerReply = BuildWorkerReply;

self.addEventListener('message', (event: MessageEvent<EpubWorkerRequest>) => {
  const { nodes, rootId, options, assets, unreadable } = event.data;
  const readAsset = (id: string): Promise<Blob | undefined> => {
    const failure = unreadable.get(id);
    return failure !== undefined ? Promise.reject(new Error(failure)) : Promise.resolve(assets.get(id));
  };
  compileToEpub(nodes, rootId, options, readAsset).then(
    (blob) => self.postMessage({ ok: true, blob } satisfies EpubWorkerReply),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies EpubWorkerReply),
  );
});
