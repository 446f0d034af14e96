// Which account owns which project. In the web build several accounts can
// sign in on one page; each project belongs to at most one of them and the
// guide to none.
import { GUIDE_PROJECT_ID, type ProjectSnapshot } from '../model';

export type ProjectOwners = Readonly<Record<string, string>>;

export function canAccessProject(projectId: string, owners: ProjectOwners, uid: string | null | undefined): boolean {
  if (projectId === GUIDE_PROJECT_ID || !uid) return true;
  const owner = Object.hasOwn(owners, projectId) ? owners[projectId] : undefined;
  return owner === undefined || owner === uid;
}

/** Whoever signs in first takes every unowned project of the page. */
export function claimUnownedProjects(
  projectIds: readonly string[],
  owners: ProjectOwners,
  uid: string,
): Record<string, string> {
  const next: Record<string, string> = { ...owners };
  for (const id of projectIds) {
    if (id !== GUIDE_PROJECT_ID && !Object.hasOwn(next, id)) next[id] = uid;
  }
  return next;
}

export function addOwner(
  owners: ProjectOwners,
  projectId: string,
  uid: string | null | undefined,
): Record<string, string> {
  return uid ? { ...owners, [projectId]: uid } : owners;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The latest moment the project shows work: a writing day (its UTC midnight) or a milestone. */
export function findLastActivity(project: Pick<ProjectSnapshot, 'history' | 'revisionMilestones'>): number {
  let latest = 0;
  for (const [key, words] of Object.entries(project.history ?? {})) {
    if (typeof words !== 'number' || words === 0 || Number.isNaN(words)) continue;
    const match = DAY_KEY.exec(key);
    if (!match) continue;
    const midnight = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (Number.isFinite(midnight)) latest = Math.max(latest, midnight);
  }
  for (const milestone of project.revisionMilestones ?? []) {
    if (typeof milestone?.ts === 'number' && Number.isFinite(milestone.ts)) latest = Math.max(latest, milestone.ts);
  }
  return latest;
}

/** Among the account's own projects the most recently active; on a tie the later in the list. */
export function pickLatestOwnedProject(
  projects: readonly (readonly [string, ProjectSnapshot])[],
  owners: ProjectOwners,
  uid: string,
): string | undefined {
  let chosen: string | undefined;
  let chosenActivity = -Infinity;
  let hasGuide = false;
  for (const [id, project] of projects) {
    if (id === GUIDE_PROJECT_ID) {
      hasGuide = true;
      continue;
    }
    if (owners[id] !== uid) continue;
    const activity = findLastActivity(project);
    if (activity >= chosenActivity) {
      chosen = id;
      chosenActivity = activity;
    }
  }
  return chosen ?? (hasGuide ? GUIDE_PROJECT_ID : undefined);
}
