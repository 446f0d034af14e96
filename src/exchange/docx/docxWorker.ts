// The worker that builds the Word document away from the page: packing a
// long book holds its thread for longer than the page may be held.
import type { BuildWorkerReply, CompileOptions, NodesById } from '../compile';
import { compileToDocx } from './compileToDocx';
import type { DocxPictures } from './docxPictures';

export interface DocxWorkerRequest {
  nodes: NodesById;
  rootId: string;
  options: CompileOptions;
  pictures?: DocxPictures;
}

export type DocxWorkerReply = BuildWorkerReply;

// Nothing else shares this thread: it need not give way.
const noYield = () => Promise.resolve();

self.addEventListener('message', (event: MessageEvent<DocxWorkerRequest>) => {
  const { nodes, rootId, options, pictures } = event.data;
  compileToDocx(nodes, rootId, options, pictures, noYield).then(
    (blob) => self.postMessage({ ok: true, blob } satisfies DocxWorkerReply),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies DocxWorkerReply),
  );
});
