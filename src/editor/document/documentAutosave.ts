// The editor's save rhythm: one store write per pause in typing, a flush that
// commands can force, and a last save when the editor goes away.
export const AUTOSAVE_DELAY_MS = 400;

export interface DocumentAutosaveHooks {
  /** Writes the editor's document into the store; false when there is nothing to write from (editor gone). */
  save: () => boolean;
  /** Adds the manuscript's growth to today's history; runs after timer and flush saves only. */
  recordProgress: () => void;
}

export interface DocumentAutosave {
  /** A change was made: restart the countdown. */
  change: () => void;
  /** Saves a pending change at once, as the timer would. */
  flush: () => void;
  /** The editor goes away: saves a pending change without recording progress. */
  dispose: () => void;
  isPending: () => boolean;
}

export function createDocumentAutosave(hooks: DocumentAutosaveHooks, delayMs = AUTOSAVE_DELAY_MS): DocumentAutosave {
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  // The flag is cleared before writing, so whichever of timer, flush and
  // unmount comes second finds nothing left to write.
  const saveNow = (withProgress: boolean) => {
    if (!pending) return;
    pending = false;
    if (hooks.save() && withProgress) hooks.recordProgress();
  };

  return {
    change() {
      if (disposed) return;
      pending = true;
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        saveNow(true);
      }, delayMs);
    },
    flush() {
      cancel();
      saveNow(true);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      cancel();
      saveNow(false);
    },
    isPending: () => pending,
  };
}
