import { canAccessProject, type ProjectOwners } from '../../store/construction';
import type { ProjectSnapshot } from '../../store/model';

export interface ListedProject {
  id: string;
  name: string;
  builtIn: boolean;
}

export interface ProjectListSource {
  projectId: string;
  name: string;
  builtIn?: boolean | undefined;
  otherProjects: Readonly<Record<string, ProjectSnapshot>>;
  projectOwners: ProjectOwners;
  accountUid: string | null;
}

/** The open project first, then the others in the map's order; only those this account may open. */
export function listAccessibleProjects(source: ProjectListSource): ListedProject[] {
  const listed: ListedProject[] = [{ id: source.projectId, name: source.name, builtIn: source.builtIn === true }];
  for (const [id, project] of Object.entries(source.otherProjects)) {
    if (id === source.projectId) continue;
    listed.push({ id, name: project.name, builtIn: project.builtIn === true });
  }
  return listed.filter((entry) => canAccessProject(entry.id, source.projectOwners, source.accountUid));
}

/** The ids whose sync records the switcher looks up: the open project and every accessible other one. */
export function syncRecordProjectIds(
  source: Pick<ProjectListSource, 'projectId' | 'otherProjects' | 'projectOwners' | 'accountUid'>,
): string[] {
  const others = Object.keys(source.otherProjects).filter(
    (id) => id !== source.projectId && canAccessProject(id, source.projectOwners, source.accountUid),
  );
  return [source.projectId, ...others];
}
