// Writes of one back end run one at a time, and of the states that pile up
// while one runs only the newest is written: an older state can never land
// after a newer one. Every caller learns the outcome of the write that
// carried its state or a newer one.
export type LatestWriteQueue<T, R> = (value: T) => Promise<R>;

export function createLatestWriteQueue<T, R>(write: (value: T) => Promise<R>): LatestWriteQueue<T, R> {
  let running: Promise<unknown> | null = null;
  let pending: { value: T; waiters: { resolve: (r: R) => void; reject: (e: unknown) => void }[] } | null = null;

  const runNext = (): void => {
    if (!pending) {
      running = null;
      return;
    }
    const { value, waiters } = pending;
    pending = null;
    running = write(value).then(
      (result) => waiters.forEach((w) => w.resolve(result)),
      (error: unknown) => waiters.forEach((w) => w.reject(error)),
    );
    void running.then(runNext);
  };

  return (value: T) =>
    new Promise<R>((resolve, reject) => {
      if (pending) {
        pending.value = value;
        pending.waiters.push({ resolve, reject });
      } else {
        pending = { value, waiters: [{ resolve, reject }] };
      }
      if (!running) runNext();
    });
}
