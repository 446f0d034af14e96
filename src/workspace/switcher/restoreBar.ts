import type { RestoreProgress } from './switcherState';

/** How full the restore overlay's bar is, and whether it pulses for want of a known total. */
export function restoreBarFill(progress: RestoreProgress | null): { percent: number; pulsing: boolean } {
  if (progress && progress.total > 0) {
    return { percent: Math.max(6, (progress.completed / progress.total) * 100), pulsing: false };
  }
  return { percent: 35, pulsing: true };
}
