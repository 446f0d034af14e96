// Long builds run in a worker so that the page stays answering. Where no worker
// can be started (outside a browser, or when its script does not load) the
// answer is undefined and the caller builds on the page instead.

/** What a build worker posts back: the file, or why it could not be built. */
export type BuildWorkerReply = { ok: true; blob: Blob } | { ok: false; message: string };

/**
 * Starts the worker (the caller names its script, so the bundler sees it),
 * sends the request, and settles with the worker's file or its failure.
 */
export function buildInWorker(start: () => Worker, request: unknown): Promise<Blob | undefined> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = start();
    } catch {
      resolve(undefined);
      return;
    }
    worker.addEventListener('message', (event: MessageEvent<BuildWorkerReply>) => {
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
