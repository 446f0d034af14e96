// Upkeep after loading: the built-in guide is rebuilt when it is missing, too
// old or built for another interface language, and no other project keeps
// the guide's read-only marks.
import { GUIDE_PROJECT_ID, type ProjectSnapshot } from '../model';
import type { GuideSource } from './guideSource';
import { toProjectSnapshot, replaceOpenProject, type Patch, type ProjectData } from '../construction';

interface BuiltInMarks {
  builtIn?: boolean | undefined;
  builtInVersion?: number | undefined;
  builtInLocale?: string | undefined;
}

/**
 * A builtIn of false alone is no mark, but a version or locale counts as soon as it is defined,
 * even a version of 0.
 */
function hasMarks(fields: BuiltInMarks): boolean {
  return fields.builtIn === true || fields.builtInVersion !== undefined || fields.builtInLocale !== undefined;
}

/** The fields without the guide's marks, unless they are the guide's own. */
export function stripBuiltInFlags<T extends BuiltInMarks>(projectId: string, fields: T): T {
  // Returning the same object when there is nothing to strip matters:
  // stripForeignBuiltInFlagsPatch detects a change by comparing identity.
  if (projectId === GUIDE_PROJECT_ID || !hasMarks(fields)) return fields;
  const { builtIn: _a, builtInVersion: _b, builtInLocale: _c, ...rest } = fields;
  return rest as T;
}

export function stripForeignBuiltInFlagsPatch(state: ProjectData): Patch | null {
  const patch: Patch = {};
  if (stripBuiltInFlags(state.projectId, state) !== state) {
    // The keys are present with the value undefined, so the patch names the marks to clear and
    // also counts as non-empty at the end.
    Object.assign(patch, { builtIn: undefined, builtInVersion: undefined, builtInLocale: undefined });
  }
  let others: Record<string, ProjectSnapshot> | undefined;
  for (const [id, project] of Object.entries(state.otherProjects)) {
    const stripped = stripBuiltInFlags(id, project);
    if (stripped !== project) {
      // Copied once, at the first project that changes, so the state's own record is never
      // altered.
      others ??= { ...state.otherProjects };
      others[id] = stripped;
    }
  }
  if (others) patch.otherProjects = others;
  return Object.keys(patch).length > 0 ? patch : null;
}

/**
 * With source version 3, a stored 2 or a missing version (taken as 0) is outdated, while 3 or 4
 * passes if the locale also matches.
 */
function isCurrentGuide(guide: Partial<ProjectSnapshot> | undefined, locale: string, version: number): boolean {
  return (
    guide !== undefined &&
    guide.builtIn === true &&
    (typeof guide.builtInVersion === 'number' ? guide.builtInVersion : 0) >= version &&
    guide.builtInLocale === locale
  );
}

export function guideUpkeepPatch(state: ProjectData, locale: string, source: GuideSource): Patch | null {
  const guideOpen = state.projectId === GUIDE_PROJECT_ID;
  // An open guide has its fields in the state itself, not under otherProjects, so it is looked up
  // and replaced differently from a closed one.
  const guide = guideOpen
    ? toProjectSnapshot(state)
    : Object.hasOwn(state.otherProjects, GUIDE_PROJECT_ID)
      ? state.otherProjects[GUIDE_PROJECT_ID]
      : undefined;
  // A missing guide is undefined here and counts as not current, so it is built like an outdated
  // one.
  if (isCurrentGuide(guide, locale, source.version)) return null;
  const fresh = source.build(locale);
  if (guideOpen) return replaceOpenProject(fresh);
  return { otherProjects: { ...state.otherProjects, [GUIDE_PROJECT_ID]: fresh as ProjectSnapshot } };
}
