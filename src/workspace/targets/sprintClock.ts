/** The sprint lengths offered, in minutes. */
export const SPRINT_MINUTES = [5, 10, 15, 25] as const;

/** How often the running sprint redraws its clock, in milliseconds. */
export const SPRINT_TICK_MS = 250;

/**
 * Seconds left until the end time, never below 0. Worked out from the end
 * time rather than counted down, so a late tick never lengthens the sprint.
 */
export function sprintSecondsLeft(endTime: number, moment: number): number {
  return Math.max(0, Math.round((endTime - moment) / 1000));
}

/** The clock face: two-digit minutes, a colon, two-digit seconds. */
export function formatSprintClock(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Words written since the sprint began; deleting text never shows less than 0. */
export function sprintWordsWritten(words: number, startWords: number): number {
  return Math.max(0, words - startWords);
}
