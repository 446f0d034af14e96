/*
 * Exercises the sprint clock helpers on plain numbers, then the sprint panel as a user would drive
 * it. Each panel test renders the component against a freshly seeded project, presses buttons by
 * their visible name, and moves fake time or the manuscript's word count between checks. Time
 * stands still at a fixed start unless a test advances it, so every clock reading follows from the
 * milliseconds passed so far. The word tally is moved through the real project store, which the
 * panel subscribes to.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, seedWorkspace } from '../testing/headerFixture';
import { formatSprintClock, sprintSecondsLeft } from './sprintClock';
import { SprintTimer } from './SprintTimer';

/**
 * Built from local date parts; the tests only use distances from it, so the time zone does not
 * matter.
 */
const START = new Date(2027, 5, 15, 9, 0).getTime();

/** Adds words to the manuscript the way a save does: through the opening scene's count. */
function write(words: number): void {
  const state = useProjectStore.getState();
  // The title must match a scene in the seeded workspace; the lookup asserts that it exists.
  const scene = Object.values(state.nodes).find((node) => node.type === 'document' && node.title === 'Opening Scene')!;
  // The act wrapper lets the mounted panel re-render before the next check reads the tally.
  act(() => useProjectStore.getState().updateNode(scene.id, { wordCount: (scene.wordCount ?? 0) + words }));
}

/**
 * A string name has to match in full, so '5' finds the 5-minute button and not the 15-minute one.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const clock = () => screen.getByRole('timer').textContent;
/**
 * Works in the running and the done phase, as both draw a tally; only the running one appends the
 * goal.
 */
const tally = () => document.querySelector('.sb-sprint-tally')?.textContent;
const phase = () => document.querySelector('[data-view="SprintTimer"]')?.getAttribute('data-phase');
/**
 * Moves the fake date and fires the due intervals together, inside act so the resulting state is
 * rendered.
 */
const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function setGoal(value: string): void {
  // An empty value stands for no goal.
  fireEvent.change(screen.getByLabelText('Word goal (optional)'), { target: { value } });
}

// Fake timers go in after the workspace is seeded and before any render, so the panel's interval
// is a fake one that the tests can advance and count.
beforeEach(() => {
  resetHeaderWorld();
  seedWorkspace(['Harbour'], 'Harbour');
  vi.useFakeTimers({ now: START });
});
// Unmounting comes first, so the panel clears its interval while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetHeaderWorld();
});

describe('the clock face', () => {
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [1500, '25:00'],
  ])('%i seconds read %s', (seconds, face) => {
    expect(formatSprintClock(seconds)).toBe(face);
  });

  // Seconds are rounded to the nearest one, not cut: 59.4 gives 59 and 59.6 gives 60. A time past
  // the end gives 0 rather than a negative number.
  it.each([
    [60_000, 60],
    [59_400, 59],
    [59_600, 60],
    [-5_000, 0],
  ])('%i ms before the end leave %i seconds', (left, seconds) => {
    expect(sprintSecondsLeft(START + left, START)).toBe(seconds);
  });
});

describe('the sprint panel', () => {
  test('starts at 15 minutes with a goal of 300; a 5-minute sprint without a goal ends by itself', () => {
    render(<SprintTimer onClose={() => {}} />);
    expect(screen.getByRole('button', { name: '15' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Word goal (optional)')).toHaveValue(300);
    press('5');
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '15' })).toHaveAttribute('aria-pressed', 'false');
    setGoal('');
    // An empty number input reads as null, which shows that goal 0 is drawn as a blank field.
    expect(screen.getByLabelText('Word goal (optional)')).toHaveValue(null);

    press('Start');
    expect(clock()).toBe('05:00');
    expect(tally()).toBe('0 words');
    // Without a goal there is nothing to measure against, so the bar is left out, not drawn at 0.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 299.75 seconds remain, which rounds back up to 300, so the face has not moved yet.
    pass(250);
    expect(clock()).toBe('05:00');
    pass(1_000);
    expect(clock()).toBe('04:59');
    // 299.25 seconds have now passed in total; the remaining 0.75 rounds to 1.
    pass(298_000);
    expect(clock()).toBe('00:01');
    pass(750);
    expect(phase()).toBe('done');
    expect(screen.getByText('✍\uFE0F')).toBeInTheDocument();
    expect(screen.getByText('Sprint complete')).toBeInTheDocument();
    // Once done the clock stops ticking.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('counts the words written since the start against the goal, never below 0', () => {
    render(<SprintTimer onClose={() => {}} />);
    // Written before the start, these words become part of the start count and must not show in
    // the tally.
    write(1_000);
    press('Start');
    expect(tally()).toBe('0 words / 300');
    write(120);
    expect(tally()).toBe('120 words / 300');
    // 120 of 300 is 40 percent.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    // The sprint's net is now 120 - 500 = -380, shown as 0.
    write(-500);
    expect(tally()).toBe('0 words / 300');
    // The hidden deficit still counts: -380 + 1,380 gives 1,000. That is 333 percent of the goal,
    // and the bar stops at 100.
    write(1_380);
    expect(tally()).toBe('1,000 words / 300');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });

  test('stop early ends at once; Again returns to the setup with the length and goal kept', () => {
    render(<SprintTimer onClose={() => {}} />);
    press('10');
    setGoal('500');
    press('Start');
    expect(clock()).toBe('10:00');
    pass(60_000);
    write(80);
    press('Stop early');
    expect(phase()).toBe('done');
    expect(tally()).toBe('80 words');
    expect(screen.getByText('Sprint complete')).toBeInTheDocument();
    // Counts all pending fake timers, so the interval must be cleared by leaving the running phase
    // and not by unmounting.
    expect(vi.getTimerCount()).toBe(0);
    press('Again');
    expect(phase()).toBe('setup');
    expect(screen.getByRole('button', { name: '10' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Word goal (optional)')).toHaveValue(500);
    // A new start counts from the manuscript as it now stands.
    press('Start');
    expect(tally()).toBe('0 words / 500');
    expect(clock()).toBe('10:00');
  });

  test('a goal reached shows the party face; Done closes the panel', () => {
    const onClose = vi.fn();
    render(<SprintTimer onClose={onClose} />);
    press('5');
    press('Start');
    // Exactly the goal is enough; the comparison includes equality.
    write(300);
    pass(300_000);
    expect(phase()).toBe('done');
    expect(screen.getByText('🎉')).toBeInTheDocument();
    expect(screen.getByText('Goal smashed!')).toBeInTheDocument();
    expect(tally()).toBe('300 words');
    press('Done');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a late tick reads the time left from the end time, so the sprint never runs long', () => {
    render(<SprintTimer onClose={() => {}} />);
    press('5');
    press('Start');
    // The page was asleep: the clock moved on without any tick running.
    vi.setSystemTime(START + 200_000);
    // 200.25 seconds have passed, so 99.75 remain and round to 100, read as 01:40. Counting ticks
    // would have taken off only one step.
    pass(250);
    expect(clock()).toBe('01:40');
    vi.setSystemTime(START + 400_000);
    // The end time is already behind, so the first tick after waking finishes the sprint.
    pass(250);
    expect(phase()).toBe('done');
  });

  test('the ✕ button closes the panel in any phase', () => {
    const onClose = vi.fn();
    render(<SprintTimer onClose={onClose} />);
    press('Start');
    expect(phase()).toBe('running');
    press('Close');
    // The panel only reports the wish to close; removing it is up to its parent.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
