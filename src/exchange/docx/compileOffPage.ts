// The Word document built in a worker, so that the page stays answering while
// a long book is packed. Where no worker can be started (outside a browser,
// or when the worker script does not load) it is built on the page instead.
import type { CompileOptions, NodesById } from '../compile';
import { compileToDocx } from './compileToDocx';
import type { DocxPictures } from './docxPictures';
import type { DocxWorkerReply, DocxWorkerRequest } from './docxWorker';

function inWorker(request: DocxWorkerRequest): Promise<Blob | undefined> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./docxWorker.ts', import.meta.url), { type: 'module', name: 'docx-builder' });
    } catch {
      resolve(undefined);
      return;
    }
    worker.addEventListener('message', (event: MessageEvent<DocxWorkerReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.blob);
      else reject(new Error(event.data.message));
    });
    // The script itself failed to load or run: the page builds the file.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(undefined);
    });
    worker.postMessage(request);
  });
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
