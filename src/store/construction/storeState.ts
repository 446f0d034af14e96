// The shape of the project store's data: the workspace fields and the open
// project's fields laid flat beside them.
import type { ProjectSnapshot } from '../model';
import { OPEN_PROJECT_FIELDS, type OpenProjectFields } from './projectSnapshot';

export interface WorkspaceFields {
  projectId: string;
  otherProjects: Record<string, ProjectSnapshot>;
  projectOwners: Record<string, string>;
  accountUid: string | null;
  editorEpoch: number;
}

export const WORKSPACE_FIELDS = [
  'projectId',
  'otherProjects',
  'projectOwners',
  'accountUid',
  'editorEpoch',
] as const satisfies readonly (keyof WorkspaceFields)[];

export type ProjectData = WorkspaceFields & OpenProjectFields;

/**
 * The fields an action changes. A field given as undefined is cleared: that is
 * how replacing the open project drops an optional field the new one lacks.
 */
export type Patch = { [K in keyof ProjectData]?: ProjectData[K] | undefined };

/** While the guide is open nothing may change its content. */
export function isReadOnly(state: Pick<ProjectData, 'builtIn'>): boolean {
  return state.builtIn === true;
}

/** Only the data fields, in the stored order: what persistence writes and tests compare. */
export function pickData(state: ProjectData): ProjectData {
  const out: Record<string, unknown> = {};
  for (const key of WORKSPACE_FIELDS) out[key] = state[key];
  for (const key of OPEN_PROJECT_FIELDS) {
    if (state[key] !== undefined) out[key] = state[key];
  }
  return out as unknown as ProjectData;
}

/** A patch that replaces every open-project field, clearing the ones the new fields lack. */
export function replaceOpenProject(fields: OpenProjectFields): Patch {
  const patch: Record<string, unknown> = {};
  for (const key of OPEN_PROJECT_FIELDS) patch[key] = fields[key];
  return patch;
}
