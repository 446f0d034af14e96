/*
 * Runs a timed writing sprint through three phases: choosing a length and goal, counting down, and
 * showing the result. All of it sits in one local state object, so a change of phase and the
 * values that belong to it land in the same render. While running, an interval recomputes the
 * seconds left from a fixed end time instead of subtracting per tick. Words written are the live
 * manuscript count from the store minus the count taken at the start, which is raised when words
 * arrive by import.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslation } from '../../i18n';
import { countManuscriptWords, now } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { ProgressBar } from './ProgressBar';
import './targets.css';
import { enteredGoal } from './goalField';
import {
  formatSprintClock,
  SPRINT_MINUTES,
  SPRINT_TICK_MS,
  sprintSecondsLeft,
  sprintWordsWritten,
} from './sprintClock';

/**
 * Moves from setup to running to done, and from done back to setup through Again.
 */
type SprintPhase = 'setup' | 'running' | 'done';

interface SprintState {
  phase: SprintPhase;
  minutes: number;
  /**
   * 0 means no goal: no bar, no goal in the tally and no party face.
   */
  goal: number;
  /**
   * Whole seconds for the clock face, refreshed from endTime by the tick.
   */
  secondsLeft: number;
  /**
   * Manuscript count that reads as 0 written.
   */
  startWords: number;
  /**
   * In milliseconds, on the same clock as now(); the authority on when the sprint ends.
   */
  endTime: number;
}

/**
 * The zeros in the last three fields are placeholders; start replaces them before the running view
 * can read them.
 */
const FIRST_SPRINT: SprintState = { phase: 'setup', minutes: 15, goal: 300, secondsLeft: 0, startWords: 0, endTime: 0 };

/** The sprint panel at the window's corner; nothing of a sprint outlives it. */
export function SprintTimer({ onClose }: { onClose: () => void }) {
  const { t, locale } = useTranslation();
  const goalId = useId();
  const words = useProjectStore(countManuscriptWords);
  const [sprint, setSprint] = useState<SprintState>(FIRST_SPRINT);
  const { phase, endTime } = sprint;

  // Only the running phase owns an interval. Stop early, the end of time and unmounting all go
  // through the cleanup, so no tick outlives the sprint.
  useEffect(() => {
    if (phase !== 'running') return undefined;
    const tick = () =>
      setSprint((current) => {
        // A tick may be applied after Stop early has already set done; without this guard it could
        // put the sprint back to running.
        if (current.phase !== 'running') return current;
        const secondsLeft = sprintSecondsLeft(current.endTime, now());
        // Returning the same object lets React skip the render when the displayed second has not
        // changed. Zero is excepted, so that reaching it always goes on to set done.
        if (secondsLeft === current.secondsLeft && secondsLeft > 0) return current;
        return { ...current, secondsLeft, phase: secondsLeft === 0 ? 'done' : 'running' };
      });
    // Brings the clock up to date at once instead of waiting for the first interval.
    tick();
    const timer = window.setInterval(tick, SPRINT_TICK_MS);
    return () => window.clearInterval(timer);
  }, [phase, endTime]);

  // Imported words were not written in the sprint: its start count rises by them.
  const counting = phase !== 'setup';
  // Depends on a boolean rather than the phase, so one subscription carries over from running to
  // done and the result view is corrected too. If 500 words are imported, both the manuscript
  // count and the start count rise by 500, and the tally stays put.
  useEffect(() => {
    if (!counting) return undefined;
    return useProjectStore.arrivals.subscribe((arrived) =>
      setSprint((current) =>
        current.phase === 'setup' ? current : { ...current, startWords: current.startWords + arrived },
      ),
    );
  }, [counting]);

  // Length and goal carry over from setup, and everything else is set in one update. With 5
  // minutes the end time lies 300,000 ms ahead and the face opens at 300 seconds. The start count
  // is the manuscript as last rendered, so a second sprint does not inherit the first one's words.
  const start = () =>
    setSprint((current) => ({
      ...current,
      phase: 'running',
      startWords: words,
      endTime: now() + current.minutes * 60_000,
      secondsLeft: current.minutes * 60,
    }));

  const count = new Intl.NumberFormat(locale);
  const written = sprintWordsWritten(words, sprint.startWords);
  // With 120 written and a goal of 300 this reads "120 words / 300" in English; without a goal the
  // part from the slash on is dropped.
  const tally = `${t('wordCount', { count: count.format(written) })}${sprint.goal > 0 ? ` / ${count.format(sprint.goal)}` : ''}`;
  // The goal check comes first because 0 written would otherwise satisfy a goal of 0.
  const reached = sprint.goal > 0 && written >= sprint.goal;

  return (
    <aside className="sb-sprint" data-view="SprintTimer" data-phase={phase} aria-label={t('sprint')}>
      <div className="sb-sprint-head">
        <span>{`⏱ ${t('sprint')}`}</span>
        <button type="button" className="sb-sprint-close" aria-label={t('close')} onClick={onClose}>
          ✕
        </button>
      </div>

      {phase === 'setup' ? (
        <div className="sb-sprint-setup">
          <div className="sb-sprint-label">{t('minutes')}</div>
          <div className="sb-sprint-lengths" role="group" aria-label={t('minutes')}>
            {SPRINT_MINUTES.map((length) => (
              <button
                key={length}
                type="button"
                className="sb-sprint-length"
                aria-pressed={sprint.minutes === length}
                onClick={() => setSprint((current) => ({ ...current, minutes: length }))}
              >
                {length}
              </button>
            ))}
          </div>
          <label className="sb-sprint-label" htmlFor={goalId}>
            {t('optionalWordGoal')}
          </label>
          <input
            id={goalId}
            type="number"
            min={0}
            placeholder="0"
            value={sprint.goal === 0 ? '' : String(sprint.goal)}
            onChange={(event) => {
              // Negative entries become 0, which means no goal, so the percentage is never divided
              // by a negative number.
              const goal = Math.max(0, enteredGoal(event));
              setSprint((current) => ({ ...current, goal }));
            }}
          />
          <button type="button" className="sb-sprint-action" onClick={start}>
            {t('start')}
          </button>
        </div>
      ) : null}

      {phase === 'running' ? (
        <div className="sb-sprint-running">
          <div className="sb-sprint-clock" role="timer">
            {formatSprintClock(sprint.secondsLeft)}
          </div>
          <div className="sb-sprint-tally">{tally}</div>
          {sprint.goal > 0 ? (
            <ProgressBar percent={Math.min(100, Math.round((written / sprint.goal) * 100))} tone="emerald" />
          ) : null}
          <button
            type="button"
            className="sb-sprint-action"
            onClick={() => setSprint((current) => ({ ...current, phase: 'done' }))}
          >
            {t('stopEarly')}
          </button>
        </div>
      ) : null}

      {phase === 'done' ? (
        <div className="sb-sprint-done">
          <div className="sb-sprint-face" aria-hidden="true">
            {reached ? '🎉' : '✍\uFE0F'}
          </div>
          <div className="sb-sprint-tally">{t('wordCount', { count: count.format(written) })}</div>
          <div className="sb-sprint-verdict">{t(reached ? 'goalSmashed' : 'sprintComplete')}</div>
          <div className="sb-sprint-actions">
            <button
              type="button"
              className="sb-sprint-action"
              onClick={() => setSprint((current) => ({ ...current, phase: 'setup' }))}
            >
              {t('again')}
            </button>
            <button type="button" className="sb-sprint-action" onClick={onClose}>
              {t('done')}
            </button>
          </div>
        </div>
      ) : null}
    </aside>
  );
}
