/** The options of a new column from the writer's comma-separated answer; none means free text. */
export function parseDropdownOptions(answer: string | null): string[] {
  if (answer === null) return [];
  return answer
    .split(',')
    .map((option) => option.trim())
    .filter((option) => option.length > 0);
}

/** A target as typed: a number of at least 0, else 0 (no target). */
export function parseTargetWords(typed: string): number {
  const value = Number(typed);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}
