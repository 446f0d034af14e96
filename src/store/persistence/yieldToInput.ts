// The save's work on the page gives way to the writer's input: each of its
// tasks starts only once the frame that shows the latest key or click has
// been drawn. A key's own work and its frame come first; the save goes on in
// the time between keys, so its tasks never land between a key and its frame.

const INPUT_EVENTS = ['keydown', 'beforeinput', 'compositionupdate', 'pointerdown'] as const;
// A frame is due within this time of an input, so an older input has surely
// been shown. Keeps a page that draws no frames (hidden, or never painted)
// from holding the save back.
const SHOWN_WITHIN_MS = 100;
// However fast the keys come, the save goes on after this many frames.
const MOST_FRAMES = 8;

let lastInput = Number.NEGATIVE_INFINITY;
let lastFrame = Number.NEGATIVE_INFINITY;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  listening = true;
  const note = (): void => void (lastInput = performance.now());
  for (const type of INPUT_EVENTS) window.addEventListener(type, note, { capture: true, passive: true });
}

/** Starts noting the page's input, so that the first save already knows of the keys before it. */
export function watchPageInput(): void {
  listen();
}

function inputAwaitsFrame(): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  return lastInput > lastFrame && performance.now() - lastInput < SHOWN_WITHIN_MS;
}

interface TaskScheduler {
  postTask?: (callback: () => void, options: { priority: 'background' }) => Promise<void>;
  yield?: () => Promise<void>;
}

// A task of the lowest priority waits while the page has other work; the save
// waits no longer than this for one.
const LONGEST_WAIT_MS = 50;

/**
 * A later task, where the browser offers one. Of the lowest priority where it
 * can: a key the browser holds already is then handled first, so the check
 * below sees it.
 */
async function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      scheduler.postTask(() => {}, { priority: 'background' }),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, LONGEST_WAIT_MS))),
    ]);
    clearTimeout(timer);
  } else if (typeof scheduler?.yield === 'function') await scheduler.yield();
}

/** Resolves in the first task after the next frame, or after a while when no frame comes. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (frame: number) => {
      if (done) return;
      done = true;
      lastFrame = frame;
      setTimeout(resolve, 0);
    };
    requestAnimationFrame(() => finish(performance.now()));
    setTimeout(() => finish(lastInput), SHOWN_WITHIN_MS);
  });
}

/**
 * Lets the page draw and answer input before the caller goes on: resolves in
 * a later task in which no key or click of the writer still waits for the
 * frame that shows it.
 */
export async function yieldToInput(): Promise<void> {
  listen();
  await nextTask();
  if (typeof requestAnimationFrame !== 'function') return;
  for (let frames = 0; frames < MOST_FRAMES && inputAwaitsFrame(); frames += 1) await afterFrame();
}
