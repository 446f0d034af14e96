/**
 * Draws a thin horizontal progress bar from a percentage and a colour tone, and reports the same
 * value to assistive technology as a whole number.
 */
export type ProgressTone = 'sky' | 'emerald';

/** A thin bar filled to the percentage, kept within 0 and 100. */
export function ProgressBar({ percent, tone = 'sky' }: { percent: number; tone?: ProgressTone }) {
  // NaN and both infinities count as 0; finite values are clamped, so 130 fills 100.
  const filled = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <div
      className="sb-progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled)}
    >
      <div className={`sb-progress-fill sb-progress-fill-${tone}`} style={{ width: `${filled}%` }} />
    </div>
  );
}
