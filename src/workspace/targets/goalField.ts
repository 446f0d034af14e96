import type { ChangeEvent } from 'react';

/** The number a goal field holds; an empty or unreadable entry means no goal. */
export function enteredGoal(event: ChangeEvent<HTMLInputElement>): number {
  const text = event.target.value.trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}
