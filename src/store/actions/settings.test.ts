/*
 * Checks progress recording and the project settings through a fresh store for each test. The
 * progress tests change a scene's word count and then call recordProgress, which adds the
 * difference from historyBaseline to the day's entry and moves the baseline to the new count.
 * Since the day comes from a replaceable clock, tests that look at a day's entry fix the time
 * first, and the clock is restored after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { COMPILE_DEFAULTS, formatDayKey, setClock } from '../model';
import { createUserProjectStore } from '../testing/userProjectStore';

/**
 * Starts as an empty function so that the hook below can also run after tests that never set the
 * clock.
 */
let restoreClock = () => {};
afterEach(() => restoreClock());

describe('recordProgress', () => {
  test('removing 50 words adds -50 to today and lowers the baseline by 50', () => {
    const moment = new Date(2024, 2, 5, 10).getTime();
    restoreClock = setClock(() => moment);
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    store.getState().updateNode(scene, { wordCount: 100 });
    store.getState().recordProgress();
    // The scene starts with 32 words, which is also the baseline, so 100 - 32 = 68.
    expect(store.getState().history).toEqual({ [formatDayKey(moment)]: 68 });
    store.getState().updateNode(scene, { wordCount: 50 });
    store.getState().recordProgress();
    // The second record adds 50 - 100 = -50 to the same day, and 68 - 50 = 18.
    expect(store.getState().history[formatDayKey(moment)]).toBe(18);
    expect(store.getState().historyBaseline).toBe(50);
    store.getState().updateNode(scene, { wordCount: 0 });
    store.getState().recordProgress();
    // A day's total may fall below zero: 18 + (0 - 50) = -32, the loss of the 32 words that were
    // there at the start.
    expect(store.getState().history[formatDayKey(moment)]).toBe(-32);
  });

  test('no change in the count changes nothing', () => {
    const store = createUserProjectStore();
    const before = store.getState();
    before.recordProgress();
    expect(store.getState()).toBe(before);
  });

  test('an imported history entry that is not a number counts as 0', () => {
    const moment = new Date(2024, 2, 5, 10).getTime();
    restoreClock = setClock(() => moment);
    const store = createUserProjectStore();
    // The casts get past the types on purpose, as imported data can hold such values at run time.
    store.setState({
      history: { [formatDayKey(moment)]: '12' as unknown as number },
      historyBaseline: 'x' as unknown as number,
    });
    store.getState().updateNode(store.getState().selectedId!, { wordCount: 40 });
    store.getState().recordProgress();
    // a baseline that is not a number counts as the current count: nothing to record yet
    expect(store.getState().history[formatDayKey(moment)]).toBe('12');
    // The call above returned null and left "x" in place, so a usable baseline has to be set by
    // hand. The next delta is 40 - 32 = 8, and the string "12" counts as 0 instead of being joined
    // to it.
    store.setState({ historyBaseline: 32 });
    store.getState().recordProgress();
    expect(store.getState().history[formatDayKey(moment)]).toBe(8);
  });
});

describe('settings', () => {
  test('targets are kept at 0 or more; a non-number changes nothing', () => {
    const store = createUserProjectStore();
    store.getState().setProjectTarget(-5);
    store.getState().setSessionTarget(500);
    expect(store.getState()).toMatchObject({ projectTarget: 0, sessionTarget: 500 });
    const before = store.getState();
    // NaN must be rejected before the clamp, because Math.max(0, NaN) is NaN and would be stored.
    before.setProjectTarget(Number.NaN);
    expect(store.getState()).toBe(before);
  });

  test('compile defaults are laid over the defaults and the stored record', () => {
    const store = createUserProjectStore();
    store.setState({ compileDefaults: { numbering: 'roman' } });
    store.getState().setCompileDefaults({ wordsPerPage: 300 });
    // Later layers win: the defaults, then the stored numbering, then the new wordsPerPage. The
    // full set is stored, so repeating the same change below finds equal records and returns null.
    expect(store.getState().compileDefaults).toEqual({ ...COMPILE_DEFAULTS, numbering: 'roman', wordsPerPage: 300 });
    const before = store.getState();
    before.setCompileDefaults({ wordsPerPage: 300 });
    expect(store.getState()).toBe(before);
  });

  test('book metadata is merged', () => {
    const store = createUserProjectStore();
    store.getState().setBookMeta({ title: 'Dawn' });
    // The second call names only the author; the title must survive from the first.
    store.getState().setBookMeta({ author: 'A. Writer' });
    expect(store.getState().bookMeta).toEqual({ title: 'Dawn', author: 'A. Writer' });
  });
});
