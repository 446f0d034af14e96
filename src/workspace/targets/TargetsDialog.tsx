/*
 * Shows how the writing stands against the project's targets and lets the writer edit those
 * targets in place. Counts, targets and history are read from the project store, and targetFigures
 * turns them, together with the current time, into the numbers and bars drawn here. The fields
 * write straight back to the store, so an edit re-renders the dialog with new figures and there is
 * no separate save step. This component only decides which blocks appear and how numbers are
 * formatted.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { countManuscriptWords, now } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { OverlayFrame } from '../../interface/overlay';
import { enteredGoal } from './goalField';
import { ProgressBar } from './ProgressBar';
import './targets.css';
import { targetFigures, type HistoryBar } from './targetFigures';

/**
 * One headline number with its caption and an optional second caption. The type names undefined
 * explicitly so that callers can pass a conditional note directly, even under
 * exactOptionalPropertyTypes.
 */
function Figure({ value, caption, note }: { value: string; caption: string; note?: string | undefined }) {
  return (
    <div className="sb-targets-figure">
      <span className="sb-targets-figure-value">{value}</span>
      <span className="sb-targets-figure-caption">{caption}</span>
      {note === undefined ? null : <span className="sb-targets-figure-note">{note}</span>}
    </div>
  );
}

/**
 * Picks the colour class by sign alone. The bar's height comes from elsewhere and carries no sign,
 * so this is what sets a day of cuts apart from a day of gains.
 */
function barTone(words: number): string {
  if (words > 0) return 'sb-targets-bar-up';
  return words < 0 ? 'sb-targets-bar-down' : 'sb-targets-bar-none';
}

/**
 * Takes its input as a function so that the generated id reaches both the label and the control.
 * Whoever adds a field must put that id on the input, or the label no longer names it.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="sb-targets-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}

export function TargetsDialog({ onClose }: { onClose: () => void }) {
  const { t, locale } = useTranslation();
  const titleId = useId();
  // The selector returns a number, so store changes that leave the total alone do not re-render
  // the dialog through it.
  const words = useProjectStore(countManuscriptWords);
  // Missing targets read as 0 and a missing deadline as the empty string, the same values the
  // fields store when they are cleared.
  const projectTarget = useProjectStore((state) => state.projectTarget ?? 0);
  const projectDeadline = useProjectStore((state) => state.projectDeadline ?? '');
  const sessionTarget = useProjectStore((state) => state.sessionTarget ?? 0);
  // Selected without a default, which is applied at the call below. A selector that built a new {}
  // on each run would look like a change every time, while the 0 and '' defaults above compare
  // equal.
  const history = useProjectStore((state) => state.history);
  const setProjectTarget = useProjectStore((state) => state.setProjectTarget);
  const setProjectDeadline = useProjectStore((state) => state.setProjectDeadline);
  const setSessionTarget = useProjectStore((state) => state.setSessionTarget);

  // Recomputed on every render, with the time passed in so that all figures share one moment.
  // Nothing here re-renders on a timer, so a dialog left open past midnight moves to the new day
  // at its next render.
  const figures = targetFigures(
    { words, projectTarget, projectDeadline, sessionTarget, history: history ?? {} },
    now(),
  );
  // Groups word counts in the interface language, for example 1,234 in English and 1.234 in
  // German. Streaks and days left go through String instead and stay ungrouped.
  const grouped = new Intl.NumberFormat(locale);
  const count = (value: number) => grouped.format(value);
  // daysLeft can be undefined, as can the pace, so the pace line checks both before it is drawn.
  const { session, target, streaks, daysLeft } = figures;

  // Blocks that divide by a target are drawn only when it is above 0. The session label caps its
  // own percentage, while the bars receive the raw value and clamp it themselves: 600 words of 500
  // print 100% and pass 120 to the bar. The pace line and the deadline warning depend on separate
  // figures. In the number fields a stored 0 is shown as an empty input, so the placeholder
  // appears and typing does not start behind a zero.
  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId}>
      <section className="sb-targets" data-dialog="TargetsDialog" aria-labelledby={titleId}>
        <div className="sb-targets-head">
          <h2 id={titleId}>{t('targets')}</h2>
          <button type="button" className="sb-targets-close" aria-label={t('close')} onClick={onClose}>
            ✕
          </button>
        </div>

        <div className="sb-targets-figures">
          <Figure
            value={count(session)}
            caption={t('thisSession')}
            note={sessionTarget > 0 ? t('ofTarget', { count: count(sessionTarget) }) : undefined}
          />
          <Figure value={count(figures.today)} caption={t('today')} />
          <Figure
            value={`${streaks.current}🔥`}
            caption={t('dayStreak')}
            note={streaks.best > 0 ? t('bestStreak', { count: String(streaks.best) }) : undefined}
          />
        </div>

        {sessionTarget > 0 ? (
          <div className="sb-targets-block" data-part="session">
            <div className="sb-targets-line">
              <span>{t('sessionGoal')}</span>
              <span>{`${Math.min(100, Math.round((session / sessionTarget) * 100))}%`}</span>
            </div>
            <ProgressBar percent={(session / sessionTarget) * 100} tone="emerald" />
          </div>
        ) : null}

        <div className="sb-targets-block" data-part="manuscript">
          <div className="sb-targets-line">
            <span>{t('manuscript')}</span>
            <span>{target > 0 ? `${count(figures.words)} / ${count(target)}` : count(figures.words)}</span>
          </div>
          {target > 0 ? <ProgressBar percent={(figures.words / target) * 100} /> : null}
          {figures.pace !== undefined && daysLeft !== undefined ? (
            <p className="sb-targets-note" data-part="pace">
              {t('dailyTarget', {
                words: count(figures.pace),
                days: String(daysLeft),
                dayLabel: t(daysLeft === 1 ? 'day' : 'days'),
              })}
            </p>
          ) : null}
          {figures.deadlinePassed ? (
            <p className="sb-targets-note sb-targets-warning" data-part="deadline">
              {t('deadlinePassed', { words: count(figures.remaining) })}
            </p>
          ) : null}
        </div>

        <div className="sb-targets-block" data-part="history">
          <h3>{t('last14Days', { words: count(figures.recentWords) })}</h3>
          <ol className="sb-targets-bars">
            {figures.bars.map((bar: HistoryBar) => (
              <li key={bar.dayKey} title={t('dayWords', { date: bar.dayKey, words: count(bar.words) })}>
                <span className={`sb-targets-bar ${barTone(bar.words)}`} style={{ height: `${bar.heightPx}px` }} />
                <span className="sb-targets-day">{bar.dayOfMonth}</span>
              </li>
            ))}
          </ol>
        </div>

        <div className="sb-targets-fields">
          <Field label={t('manuscriptGoal')}>
            {(id) => (
              <input
                id={id}
                type="number"
                min={0}
                placeholder="0"
                value={projectTarget === 0 ? '' : String(projectTarget)}
                onChange={(event) => setProjectTarget(enteredGoal(event))}
              />
            )}
          </Field>
          <Field label={t('deadline')}>
            {(id) => (
              <input
                id={id}
                type="date"
                value={projectDeadline}
                onChange={(event) => setProjectDeadline(event.target.value)}
              />
            )}
          </Field>
          <Field label={t('sessionGoal')}>
            {(id) => (
              <input
                id={id}
                type="number"
                min={0}
                placeholder="0"
                value={sessionTarget === 0 ? '' : String(sessionTarget)}
                onChange={(event) => setSessionTarget(enteredGoal(event))}
              />
            )}
          </Field>
        </div>
      </section>
    </OverlayFrame>
  );
}
