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
import { sameFields, shallowEqual } from './nodeEdits';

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

export function setBookMeta(state: ProjectData, fields: Partial<BookMeta>): Patch | null {
  const current = state.bookMeta ?? {};
  return sameFields(current, fields) ? null : { bookMeta: { ...current, ...fields } };
}

export function setCompileDefaults(state: ProjectData, fields: Partial<CompileDefaults>): Patch | null {
  const current = state.compileDefaults ?? {};
  const next = { ...COMPILE_DEFAULTS, ...current, ...fields };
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
