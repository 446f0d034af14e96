// One project's record out of the stored workspace: the open project's fields
// without the workspace fields, or an entry of the other projects unchanged.
import { isRecord } from '../model';
import { WORKSPACE_FIELDS } from '../construction';

export interface SplitWorkspace {
  projectId: string;
  projects: Record<string, Record<string, unknown>>;
}

type SplittableWorkspace = { state: Record<string, unknown> & { projectId: string; rootIds: unknown[] } };

/** Whether a parsed workspace is one the split accepts: a state with a text project id, nodes and a list of roots. */
export function isSplittableWorkspace(parsed: unknown): parsed is SplittableWorkspace {
  if (!isRecord(parsed) || !isRecord(parsed['state'])) return false;
  const state = parsed['state'];
  return typeof state['projectId'] === 'string' && state['nodes'] !== undefined && Array.isArray(state['rootIds']);
}

export function splitPersistedWorkspace(text: string): SplitWorkspace | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isSplittableWorkspace(parsed)) return undefined;
  const state = parsed.state;
  const projectId = state.projectId;
  const others = isRecord(state['otherProjects']) ? state['otherProjects'] : {};
  // Built without a prototype so an id such as "__proto__" stays a plain key.
  const projects: Record<string, Record<string, unknown>> = Object.create(null) as Record<
    string,
    Record<string, unknown>
  >;
  for (const [id, record] of Object.entries(others)) {
    if (isRecord(record)) projects[id] = record;
  }
  const open: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!(WORKSPACE_FIELDS as readonly string[]).includes(key)) open[key] = value;
  }
  projects[projectId] = open;
  return { projectId, projects };
}
