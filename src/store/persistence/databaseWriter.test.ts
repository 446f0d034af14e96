// @vitest-environment node
// The workspace's records go through a worker where one can be started; what
// the worker reports is what the caller learns, and a worker that fails hands
// what it held back to the page, in order.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clear, get, setMany } from 'idb-keyval';
import type { DatabaseWriteReply } from './databaseWriter';
import { requestRecords, type DatabaseWriteRequest, type HeldTexts } from './databaseRecords';
import type { KeptText } from './textParts';

/** A stand-in for the browser's worker: it writes as the real worker script does, or refuses, or fails. */
class FakeWorker extends EventTarget {
  /**
   * Lists each instance as it is constructed, so a test can reach the worker the writer made and
   * count how many were started; beforeEach replaces the list.
   */
  static started: FakeWorker[] = [];
  /**
   * In 'silent' mode a request is recorded but never answered, which leaves the write waiting in
   * the writer.
   */
  mode: 'write' | 'refuse' | 'silent' = 'write';
  received: DatabaseWriteRequest[] = [];
  terminated = false;
  /**
   * Lives as long as the instance, because a later plan may name a part by an id whose text came
   * with an earlier message.
   */
  held: HeldTexts = new Map();
  constructor() {
    super();
    FakeWorker.started.push(this);
  }
  postMessage(request: DatabaseWriteRequest): void {
    this.received.push(request);
    if (this.mode === 'silent') return;
    const answer = (reply: DatabaseWriteReply) =>
      this.dispatchEvent(Object.assign(new Event('message'), { data: reply }));
    if (this.mode === 'refuse') {
      // The refusal comes before requestRecords is reached, so neither the held texts nor the
      // database change. The microtask delays the reply until postMessage has returned.
      queueMicrotask(() => answer({ id: request.id, error: { name: 'QuotaExceededError', message: 'Disk full' } }));
      return;
    }
    // The clone stands for the copy a real postMessage makes, so the worker shares no objects with
    // the page.
    const records = requestRecords(structuredClone(request), this.held);
    void setMany(records).then(() => answer({ id: request.id }));
  }
  fail(): void {
    this.dispatchEvent(new Event('error', { cancelable: true }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

async function freshWriter() {
  // The writer keeps its worker, last id, waiting writes and planners in module variables; a fresh
  // import starts each test without those of the one before.
  vi.resetModules();
  return import('./databaseWriter');
}

beforeEach(async () => {
  await clear();
  FakeWorker.started = [];
  vi.stubGlobal('window', {});
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the database writer', () => {
  test('writes through one worker, and a refusal reaches the caller with its name', async () => {
    const { prepareDatabaseWriter, writeDatabaseRecords } = await freshWriter();
    // The write below prepares the writer again, yet one worker is expected: it is started only
    // while the variable is still undefined.
    prepareDatabaseWriter();
    await writeDatabaseRecords([
      ['main', 'text'],
      ['counter', 1],
    ]);
    expect([await get('main'), await get('counter')]).toEqual(['text', 1]);
    const [worker] = FakeWorker.started;
    expect(FakeWorker.started).toHaveLength(1);
    worker!.mode = 'refuse';
    // The reply carries a plain name and message, from which the writer builds an Error again.
    await expect(writeDatabaseRecords([['main', 'later']])).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await get('main')).toBe('text');
  });

  test('a worker that fails hands its waiting writes to the page in order, and the page writes from then on', async () => {
    const { writeDatabaseRecords } = await freshWriter();
    const first = writeDatabaseRecords([['main', 'one']]);
    const [worker] = FakeWorker.started;
    // Both requests are posted synchronously and nothing is awaited before fail(), so both writes
    // still wait when the worker fails. The page then stores 'one' and after it 'two'; the other
    // order would leave 'one'.
    worker!.mode = 'silent';
    const second = writeDatabaseRecords([['main', 'two']]);
    worker!.fail();
    await Promise.all([first, second]);
    expect(await get('main')).toBe('two');
    expect(worker!.terminated).toBe(true);
    await writeDatabaseRecords([['main', 'three']]);
    expect(await get('main')).toBe('three');
    // The third write never reached the worker, and no second one was started: after a failure the
    // variable is null, not undefined.
    expect(worker!.received).toHaveLength(2);
    expect(FakeWorker.started).toHaveLength(1);
  });

  test('a text given as parts reaches the worker with only the parts it does not hold yet', async () => {
    const { writeDatabaseRecords } = await freshWriter();
    // The writer's own module of parts: the modules were loaded afresh.
    const { PartedText } = await import('./textParts');
    const kept = (text: string): KeptText => ({ key: {}, text });
    const [a, b, c] = [kept('"a"'), kept('"b"'), kept('"c"')];
    await writeDatabaseRecords([['main', new PartedText(['[', a, ',', b, ']'])]]);
    await writeDatabaseRecords([['main', new PartedText(['[', a, ',', c, ']'])]]);
    expect(await get('main')).toBe('["a","c"]');
    const [worker] = FakeWorker.started;
    const sent = worker!.received.map((request) => request.entries[0]![1]);
    // In the first write a and b took ids 1 and 2. Here a goes as the bare id 1, while c, new to
    // the worker, goes as id 3 with its text.
    expect(sent[1]).toEqual(['[', 1, ',', { id: 3, text: '"c"' }, ']']);
    // A refused write leaves the worker holding who knows what: the next text goes in full.
    worker!.mode = 'refuse';
    await expect(writeDatabaseRecords([['main', new PartedText([a])]])).rejects.toThrow('Disk full');
    worker!.mode = 'write';
    await writeDatabaseRecords([['main', new PartedText([a, b])]]);
    // The refusal made the planners forget, so a is sent with its text again. Numbering goes on
    // from 3, giving 4 and 5 instead of reusing earlier ids.
    expect(worker!.received.at(-1)!.entries[0]![1]).toEqual([
      { id: 4, text: '"a"' },
      { id: 5, text: '"b"' },
    ]);
    expect(await get('main')).toBe('"a""b"');
  });

  test('without a worker to start, the page writes', async () => {
    // Replaces the fake that beforeEach installed, and must do so before the first write, which is
    // when the writer tries to start a worker.
    vi.stubGlobal('Worker', undefined);
    const { writeDatabaseRecords } = await freshWriter();
    await writeDatabaseRecords([['main', 'page']]);
    expect(await get('main')).toBe('page');
  });
});
