/**
 * Draws one labelled count with its bar from figures the caller has already worked out; the
 * percentage is used as given.
 */
export interface ProgressBadgeProps {
  label: string;
  current: number;
  target: number;
  percent: number;
  locale: string;
  /** The CSS colour the bar is filled with. */
  tone: string;
}

export function ProgressBadge({ label, current, target, percent, locale, tone }: ProgressBadgeProps) {
  const format = new Intl.NumberFormat(locale);
  // A target of 0 means none: 500 is then shown alone over an empty bar, whatever the percentage,
  // and not as "500 / 2,000".
  const hasTarget = target > 0;
  return (
    <span className="progress-badge">
      <span className="progress-badge-label">{label}</span>
      <span className="progress-badge-figures">
        {format.format(current)}
        {hasTarget ? ` / ${format.format(target)}` : null}
      </span>
      <span className="progress-badge-bar">
        <span className="progress-badge-fill" style={{ width: hasTarget ? `${percent}%` : '0%', background: tone }} />
      </span>
    </span>
  );
}
