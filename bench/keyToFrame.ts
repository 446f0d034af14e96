// Key-to-frame latency measured inside the page: from a key event to the
// first task after the frame that shows it, so the driver's round trips do
// not count. Shared by the typing benchmarks so they measure alike.
import type { Page } from 'playwright-core';

type ProbeWindow = { typingSamples: number[] };

/** Starts recording one sample per key pressed in the page. */
export async function installKeyToFrameProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: number[] = [];
    Object.assign(window, { typingSamples: samples });
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => samples.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

/**
 * Presses keys (a word of five letters, then a blank, again and again), each
 * after the previous one's sample arrived, with the gap the caller gives for
 * key i; returns the samples of these keys only.
 */
export async function typeAndMeasure(page: Page, keys: number, gapMs: (i: number) => number): Promise<number[]> {
  await page.evaluate(() => void (window as unknown as ProbeWindow).typingSamples.splice(0));
  for (let i = 0; i < keys; i += 1) {
    await page.keyboard.press(i % 6 === 5 ? 'Space' : 'KeyE');
    await page.waitForFunction((count) => (window as unknown as ProbeWindow).typingSamples.length >= count, i + 1, {
      polling: 'raf',
    });
    await page.waitForTimeout(gapMs(i));
  }
  return page.evaluate(() => (window as unknown as ProbeWindow).typingSamples.slice());
}

/** The q-quantile of sorted samples, nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}
