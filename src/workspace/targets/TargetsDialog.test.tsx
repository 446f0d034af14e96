/*
 * Checks the targets dialog from the outside: it prepares the project store, a session baseline
 * and a fixed clock, renders the dialog, and reads back the text, bars and fields a writer would
 * see. Each test sets the manuscript's size and the targets first, because the expected figures
 * are worked out from those numbers and the frozen day. The last tests go the other way, changing
 * fields and reading the store. The clock, locale, store and baseline live outside the component,
 * so they are put back after every test.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { countManuscriptWords, formatDayKey, setClock } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, seedWorkspace } from '../testing/headerFixture';
import { clearSessionBaselineForTests, resetSessionBaseline } from './sessionBaseline';
import { TargetsDialog } from './TargetsDialog';

/**
 * Noon on 15 June, local time. The day of the month matters, since the history bars print it.
 */
const TODAY = new Date(2027, 5, 15, 12, 0);
/**
 * Day key for a date that many days from TODAY. The Date constructor carries over month ends, so
 * day(30) lands in July without extra arithmetic.
 */
const day = (offset: number) => formatDayKey(new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + offset));

/**
 * Holds the undo function that setClock returns, for afterEach to call.
 */
let restoreClock: () => void = () => {};

/** Gives the manuscript exactly this many words by sizing its opening scene. */
function setManuscriptWords(words: number): void {
  const state = useProjectStore.getState();
  const scene = Object.values(state.nodes).find((node) => node.type === 'document' && node.title === 'Opening Scene')!;
  // Words outside the opening scene stay as seeded, and the scene takes the rest: with 6
  // elsewhere, a total of 100 gives it 94. The total asked for should therefore not be below what
  // the other scenes hold.
  const others = countManuscriptWords(state) - (scene.wordCount ?? 0);
  act(() => useProjectStore.getState().updateNode(scene.id, { wordCount: words - others }));
}

/**
 * Sets all four inputs every time, so a field left out is reset to 0 or empty and not kept from an
 * earlier call.
 */
function project(fields: { target?: number; deadline?: string; session?: number; history?: Record<string, number> }) {
  act(() => {
    const store = useProjectStore.getState();
    store.setProjectTarget(fields.target ?? 0);
    store.setProjectDeadline(fields.deadline ?? '');
    store.setSessionTarget(fields.session ?? 0);
    // Replaces the whole history, leaving just the days the test names. Call it after the word
    // count is set, so the test's days have the last word.
    useProjectStore.setState({ history: fields.history ?? {} });
  });
}

const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Gives null when the part is not drawn, which lets a table row expect absence with a plain null.
 */
const text = (name: string) => part(name)?.textContent ?? null;

beforeEach(() => {
  resetHeaderWorld();
  // The session baseline is cleared on its own, besides the header world reset.
  clearSessionBaselineForTests();
  seedWorkspace(['Harbour'], 'Harbour');
  restoreClock = setClock(() => TODAY.getTime());
});
// Unmounting first keeps the dialog from reacting while the clock, locale and store are put back.
afterEach(() => {
  cleanup();
  restoreClock();
  act(() => setLocale('en-GB'));
  resetHeaderWorld();
  clearSessionBaselineForTests();
});

describe('the targets dialog', () => {
  test('shows the session, today and the streaks, with the session goal', () => {
    setManuscriptWords(48_000);
    // 48,000 - 47,750 leaves 250 words for this session, half of the 500 goal.
    resetSessionBaseline(47_750);
    // Today and yesterday make a current streak of 2. The gap before them ends it, and the three
    // single-word days further back form the best streak of 3.
    project({ session: 500, history: { [day(0)]: 250, [day(-1)]: 80, [day(-5)]: 1, [day(-6)]: 1, [day(-7)]: 1 } });
    render(<TargetsDialog onClose={() => {}} />);
    const figures = [...document.querySelectorAll('.sb-targets-figure')].map((figure) => figure.textContent);
    // Captions run together because textContent joins the spans without spaces.
    expect(figures).toEqual(['250this sessionof 500', '250today', '2🔥day streakbest 3']);
    expect(text('session')).toBe('Session goal50%');
    expect(within(part('session')!).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  });

  test('without a session target or a best streak the second captions are left out', () => {
    // No targets and no history are set here, so both optional notes have nothing to show.
    render(<TargetsDialog onClose={() => {}} />);
    expect(screen.queryByText(/^of /)).not.toBeInTheDocument();
    expect(screen.queryByText(/^best /)).not.toBeInTheDocument();
    expect(part('session')).toBeNull();
    expect(screen.getByText('0🔥')).toBeInTheDocument();
  });

  // 30,000 words are missing in every row, so the pace is that number divided by the days left. A
  // deadline of today already counts as passed, and pace and deadline line never appear together.
  test.each([
    ['30 days ahead', day(30), '1,000 words/day to hit your target in 30 days.', null],
    ['tomorrow', day(1), '30,000 words/day to hit your target in 1 day.', null],
    ['two days ahead', day(2), '15,000 words/day to hit your target in 2 days.', null],
    ['today', day(0), null, 'Deadline has passed — 30,000 words to go.'],
    ['last week', day(-7), null, 'Deadline has passed — 30,000 words to go.'],
    ['no date', '', null, null],
  ])('a deadline %s gives its pace or deadline line', (_name, deadline, pace, passed) => {
    setManuscriptWords(50_000);
    project({ target: 80_000, deadline });
    render(<TargetsDialog onClose={() => {}} />);
    expect(text('manuscript')).toContain('Manuscript50,000 / 80,000');
    // 50,000 of 80,000 is 62.5 percent, rounded up to 63 for the accessible value.
    expect(within(part('manuscript')!).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '63');
    expect(text('pace')).toBe(pace);
    expect(text('deadline')).toBe(passed);
  });

  test('no target: no manuscript bar, no pace and no deadline line, whatever the deadline', () => {
    setManuscriptWords(50_000);
    // The deadline is in the past on purpose: without a target even that must not bring up the
    // warning.
    project({ deadline: day(-3) });
    render(<TargetsDialog onClose={() => {}} />);
    expect(text('manuscript')).toBe('Manuscript50,000');
    expect(within(part('manuscript')!).queryByRole('progressbar')).toBeNull();
    expect(part('pace')).toBeNull();
    expect(part('deadline')).toBeNull();
  });

  test('a met target with its deadline passed has 0 words to go', () => {
    // 1,000 words over the target; the remainder stops at 0 instead of going negative.
    setManuscriptWords(81_000);
    project({ target: 80_000, deadline: day(0) });
    render(<TargetsDialog onClose={() => {}} />);
    expect(text('deadline')).toBe('Deadline has passed — 0 words to go.');
  });

  test('the fortnight: the tallest swing is a pale red cut, quiet days get 3 px, the sum counts gains only', () => {
    // The largest swing inside the window is 1,200, and it sets the scale. The 5,000 words of 20
    // days ago lie outside the fortnight, so they affect neither the scale nor the sum.
    project({ history: { [day(-2)]: -1_200, [day(-1)]: 300, [day(-5)]: 0, [day(-20)]: 5_000 } });
    render(<TargetsDialog onClose={() => {}} />);
    expect(within(part('history')!).getByRole('heading').textContent).toBe('Last 14 days · 300 words');
    const bars = [...part('history')!.querySelectorAll('li')];
    expect(bars).toHaveLength(14);
    // Bars run from oldest to newest: index 13 is today and index 0 is 13 days ago.
    const bar = (offset: number) => bars[13 + offset]!;
    const face = (offset: number) => {
      const drawn = bar(offset).querySelector('.sb-targets-bar') as HTMLElement;
      return [drawn.style.height, drawn.className.replace('sb-targets-bar ', '')];
    };
    // The biggest change gets the full 80 px whatever its sign; the class alone tells a cut from a
    // gain.
    expect(face(-2)).toEqual(['80px', 'sb-targets-bar-down']);
    // 300 / 1,200 of 80 px is 20 px.
    expect(face(-1)).toEqual(['20px', 'sb-targets-bar-up']);
    expect(face(-5)).toEqual(['3px', 'sb-targets-bar-none']);
    expect(bar(-2).title).toBe(`${day(-2)}: -1,200 words`);
    expect(bar(0).textContent).toBe('15');
    // 13 days before the 15th is the 2nd.
    expect(bar(-13).textContent).toBe('2');
  });

  test('deleting more than was written shows 0 this session and the negative day', () => {
    setManuscriptWords(10_000);
    resetSessionBaseline(10_000);
    // A net of -800 since the baseline. The session figure stops at 0, while today's figure shows
    // the history entry as it is.
    setManuscriptWords(9_200);
    project({ history: { [day(0)]: -800 } });
    render(<TargetsDialog onClose={() => {}} />);
    const figures = [...document.querySelectorAll('.sb-targets-figure-value')].map((figure) => figure.textContent);
    expect(figures.slice(0, 2)).toEqual(['0', '-800']);
  });

  test('numbers of words follow the interface language; streaks and days stay plain', () => {
    setManuscriptWords(50_000);
    // 50,000 - 48,766 is 1,234, large enough to need a thousands separator.
    resetSessionBaseline(48_766);
    // 1,030,000 words over 1,000 days is 1,030 a day. The day count also reaches four digits,
    // which shows that it is printed without the separator.
    project({ target: 1_080_000, deadline: day(1_000), session: 2_000 });
    act(() => setLocale('de'));
    render(<TargetsDialog onClose={() => {}} />);
    expect(text('manuscript')).toContain('50.000 / 1.080.000');
    expect(text('pace')).toContain('1.030');
    expect(text('pace')).toContain(' 1000 ');
    expect(document.querySelector('.sb-targets-figure')?.textContent).toContain('1.234');
  });

  test('the fields change the project at once; an empty or unreadable entry stores 0', () => {
    project({ target: 80_000, session: 500 });
    render(<TargetsDialog onClose={() => {}} />);
    const goal = screen.getByLabelText('Manuscript goal');
    const session = screen.getByLabelText('Session goal');
    const deadline = screen.getByLabelText('Deadline');
    expect(goal).toHaveValue(80_000);
    fireEvent.change(goal, { target: { value: '95000' } });
    expect(useProjectStore.getState().projectTarget).toBe(95_000);
    fireEvent.change(goal, { target: { value: '' } });
    expect(useProjectStore.getState().projectTarget).toBe(0);
    // The stored 0 is drawn as an empty input, so the placeholder shows.
    expect(goal).toHaveValue(null);
    expect(goal).toHaveAttribute('placeholder', '0');
    fireEvent.change(session, { target: { value: '750' } });
    expect(useProjectStore.getState().sessionTarget).toBe(750);
    fireEvent.change(deadline, { target: { value: '2027-09-01' } });
    expect(useProjectStore.getState().projectDeadline).toBe('2027-09-01');
    // Clearing the date removes the deadline by storing the empty string.
    fireEvent.change(deadline, { target: { value: '' } });
    expect(useProjectStore.getState().projectDeadline).toBe('');
  });

  test('the ✕ button closes the dialog', () => {
    const onClose = vi.fn();
    render(<TargetsDialog onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'Targets & progress' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
