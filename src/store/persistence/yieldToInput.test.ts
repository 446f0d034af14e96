// The save's page work waits for the frame that shows the writer's latest key.
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { watchPageInput, yieldToInput } from './yieldToInput';

let frames: (() => void)[] = [];

// One clock for the whole file: the module remembers the last frame it saw.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(() => callback(0)));
  watchPageInput();
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

beforeEach(async () => {
  frames = [];
  // Each case's key comes after whatever frame the case before it drew.
  await vi.advanceTimersByTimeAsync(1);
});

/** Whether the promise has settled once the tasks due now have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

function drawFrame(): void {
  const due = frames;
  frames = [];
  for (const frame of due) frame();
}

describe('yieldToInput', () => {
  test('goes on at once when no key waits for its frame', async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'e' }));
    // Long enough after the key for its frame to have come and gone.
    await vi.advanceTimersByTimeAsync(500);
    expect(await settled(yieldToInput())).toBe(true);
  });

  test('waits for the frame after a key, and goes on in a task after it', async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'e' }));
    const waiting = yieldToInput();
    expect(await settled(waiting)).toBe(false);
    drawFrame();
    expect(await settled(waiting)).toBe(true);
  });

  test('a page that draws no frame holds the save back only briefly', async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'e' }));
    const waiting = yieldToInput();
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(await settled(waiting)).toBe(true);
  });
});
