import { canAccessProject, type ProjectOwners } from '../../../store/construction';
import type { Calendar, ProjectSnapshot } from '../../../store/model';

export interface OtherProjectCalendar {
  projectId: string;
  projectName: string;
  calendar: Calendar;
}

/** The calendars of the workspace's other projects that the current account may open, in stored order. */
export function otherProjectCalendars(
  otherProjects: Readonly<Record<string, ProjectSnapshot>>,
  owners: ProjectOwners,
  accountUid: string | null,
): OtherProjectCalendar[] {
  return Object.entries(otherProjects)
    .filter(([projectId]) => canAccessProject(projectId, owners, accountUid))
    .flatMap(([projectId, project]) =>
      (project.calendars ?? []).map((calendar) => ({ projectId, projectName: project.name, calendar })),
    );
}
