/*
 * Runs the autosave on fake timers with hooks that write their names into one list, so a test sees
 * both how often each hook ran and in what order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AUTOSAVE_DELAY_MS, createDocumentAutosave } from './documentAutosave';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `saveResult` is what the save hook answers; false stands for an editor that is gone.
 */
function setup(saveResult = true) {
  const calls: string[] = [];
  const autosave = createDocumentAutosave({
    save: () => {
      calls.push('save');
      return saveResult;
    },
    recordProgress: () => calls.push('progress'),
  });
  return { autosave, calls };
}

describe('document autosave', () => {
  test('one save and one progress record 400 ms after the last change, none at 399 ms', () => {
    const { autosave, calls } = setup();
    autosave.change();
    vi.advanceTimersByTime(300);
    // Restarts the countdown at 300 ms, so the save falls due at 700 ms, not 400; the next advance
    // stops at 699.
    autosave.change();
    vi.advanceTimersByTime(AUTOSAVE_DELAY_MS - 1);
    expect(calls).toEqual([]);
    expect(autosave.isPending()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['save', 'progress']);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['save', 'progress']);
    expect(autosave.isPending()).toBe(false);
  });

  test('a flush saves at once and the countdown then finds nothing to write', () => {
    const { autosave, calls } = setup();
    autosave.change();
    autosave.flush();
    expect(calls).toEqual(['save', 'progress']);
    vi.advanceTimersByTime(1000);
    autosave.flush();
    expect(calls).toEqual(['save', 'progress']);
  });

  test('going away saves a pending change without recording progress, and only once', () => {
    const { autosave, calls } = setup();
    autosave.change();
    autosave.dispose();
    // The second call returns early, and the first has already cleared the pending flag.
    autosave.dispose();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['save']);
    // A change after disposal is ignored and starts no timer.
    autosave.change();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['save']);
  });

  test('nothing is recorded when there was no editor left to save from', () => {
    const { autosave, calls } = setup(false);
    autosave.change();
    autosave.flush();
    // The save was tried, but its false answer holds back the progress record.
    expect(calls).toEqual(['save']);
  });
});
