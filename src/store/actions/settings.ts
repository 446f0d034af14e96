// Project settings and writing progress.
import {
  COMPILE_DEFAULTS,
  formatDayKey,
  WRITING_DEFAULTS,
  type BookMeta,
  type CompileDefaults,
  type WritingSettings,
  type Calendar,
  countManuscriptWords,
  now,
} from '../model';
import type { Patch, ProjectData } from '../construction';
import { shallowEqual } from './nodeEdits';

/** Targets are 0 or more; a value that is not a number changes nothing. */
function target(value: number, current: number | undefined): number | null {
  if (!Number.isFinite(value)) return null;
  const next = Math.max(0, value);
  return next === current ? null : next;
}

export function setProjectTarget(state: ProjectData, value: number): Patch | null {
  const next = target(value, state.projectTarget);
  return next === null ? null : { projectTarget: next };
}

export function setSessionTarget(state: ProjectData, value: number): Patch | null {
  const next = target(value, state.sessionTarget);
  return next === null ? null : { sessionTarget: next };
}

export function setProjectDeadline(state: ProjectData, deadline: string): Patch | null {
  return state.projectDeadline === deadline ? null : { projectDeadline: deadline };
}

/** Field changes in which an undefined value removes the field (no cover, no default type). */
export type FieldChanges<T> = { [K in keyof T]?: T[K] | undefined };

function withChanges<T extends object>(current: T, fields: FieldChanges<T>): T {
  const next: Record<string, unknown> = { ...current, ...fields };
  for (const key of Object.keys(fields)) if (next[key] === undefined) delete next[key];
  return next as T;
}

export function setBookMeta(state: ProjectData, fields: FieldChanges<BookMeta>): Patch | null {
  const current = state.bookMeta ?? {};
  const next = withChanges(current, fields);
  return shallowEqual(current, next) ? null : { bookMeta: next };
}

export function setCompileDefaults(state: ProjectData, fields: FieldChanges<CompileDefaults>): Patch | null {
  const current = state.compileDefaults ?? {};
  const next = withChanges({ ...COMPILE_DEFAULTS, ...current }, fields);
  return shallowEqual(current, next) ? null : { compileDefaults: next };
}

export function setWritingSettings(state: ProjectData, fields: Partial<WritingSettings>): Patch | null {
  const current = state.writingSettings ?? {};
  const next = { ...WRITING_DEFAULTS, ...current, ...fields };
  return shallowEqual(current, next) ? null : { writingSettings: next };
}

export function setCalendars(state: ProjectData, calendars: Calendar[]): Patch | null {
  return state.calendars === calendars ? null : { calendars };
}

/** Imported history and baselines are not checked on the way in: anything but a finite number counts as absent. */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function recordProgress(state: ProjectData): Patch | null {
  const count = countManuscriptWords(state);
  const delta = count - (finite(state.historyBaseline) ?? count);
  if (delta === 0) return null;
  const key = formatDayKey(now());
  const history = state.history ?? {};
  return {
    history: { ...history, [key]: (finite(history[key]) ?? 0) + delta },
    historyBaseline: count,
  };
}

/** Words that arrive or leave without being written (a replaced manuscript) are not the day's writing. */
export function resetProgressBaseline(state: ProjectData): Patch | null {
  const count = countManuscriptWords(state);
  return state.historyBaseline === count ? null : { historyBaseline: count };
}
