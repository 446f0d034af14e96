/** How far current has come towards target, in whole per cent and at most 100; 0 without a target. */
export function progressPercent(current: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(100, Math.round((current / target) * 100));
}
