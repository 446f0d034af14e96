// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createKeyedQueue } from './keyedQueue.ts';

describe('createKeyedQueue', () => {
  it('runs work of one key in order, even after a failure, and other keys beside it', async () => {
    const queue = createKeyedQueue();
    const events: string[] = [];
    // The executor that replaces this no-op runs only once the queue starts the first piece.
    let releaseFirst: () => void = () => {};
    const first = queue.run('a', async () => {
      events.push('a1 start');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      events.push('a1 end');
      throw new Error('boom');
    });
    const second = queue.run('a', async () => {
      events.push('a2');
      return 2;
    });
    const other = queue.run('b', async () => {
      events.push('b1');
      return 'b';
    });
    await other;
    // The first piece is still parked on its promise here, so a missing 'a2' shows that it waits,
    // while 'b1' shows that another key does not.
    expect(events).toEqual(['a1 start', 'b1']);
    releaseFirst();
    await expect(first).rejects.toThrow('boom');
    // The caller of the first piece sees its rejection, yet the next piece under that key still
    // runs.
    await expect(second).resolves.toBe(2);
    expect(events).toEqual(['a1 start', 'b1', 'a1 end', 'a2']);
  });
});
