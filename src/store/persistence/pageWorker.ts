// Starting a worker of the save path: where the page has none to give (outside
// a browser) there is none, and a worker that fails is reported once, so that
// its caller can do the work on the page from then on.

/**
 * The worker `create` makes, with `onReply` told of each of its messages and
 * `onFailure` of its failure; null where the page cannot start one.
 * `create` calls `new Worker(new URL(…, import.meta.url))` itself, as the
 * bundler finds workers by that form.
 */
export function startPageWorker<Reply>(
  create: () => Worker,
  onReply: (reply: Reply) => void,
  onFailure: (failed: Worker) => void,
): Worker | null {
  if (typeof Worker !== 'function' || typeof window === 'undefined') return null;
  let started: Worker;
  try {
    started = create();
  } catch {
    return null;
  }
  started.addEventListener('message', (event: MessageEvent<Reply>) => onReply(event.data));
  started.addEventListener('error', (event) => {
    event.preventDefault();
    onFailure(started);
  });
  started.addEventListener('messageerror', () => onFailure(started));
  return started;
}
