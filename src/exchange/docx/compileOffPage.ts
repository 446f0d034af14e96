// The Word document built in a worker, so that the page stays answering while
// a long book is packed. Where no worker can be started (outside a browser,
// or when the worker script does not load) it is built on the page instead.
import { buildInWorker, type CompileOptions, type NodesById } from '../compile';
import { compileToDocx } from './compileToDocx';
import type { DocxPictures } from './docxPictures';
import type { DocxWorkerRequest } from './docxWorker';

function inWorker(request: DocxWorkerRequest): Promise<Blob | undefined> {
  return buildInWorker(
    () => new Worker(new URL('./docxWorker.ts', import.meta.url), { type: 'module', name: 'docx-builder' }),
    request,
  );
}

/** `compileToDocx`, run in a worker where the page can start one. */
export async function compileToDocxOffPage(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  pictures?: DocxPictures,
): Promise<Blob> {
  if (typeof Worker === 'function') {
    const built = await inWorker({ nodes, rootId, options, ...(pictures ? { pictures } : {}) });
    if (built) return built;
  }
  return compileToDocx(nodes, rootId, options, pictures);
}
