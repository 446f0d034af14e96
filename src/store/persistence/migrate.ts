// Brings a workspace stored by an older version of the store up to date. The
// workspace's own step (its project id) is here; each project then runs the
// steps of its record kinds, which stand with their repairs in construction.
import { newId, isRecord } from '../model';
import { RECORD_MIGRATIONS, type StoredTree } from '../construction';

/** Versions the migration tells apart. */
const FIRST_WITH_PROJECT_ID = 1;

export const LEGACY_PROJECT_NAME = 'My Project';

type StoredRecord = Record<string, unknown>;

function hasTree(project: StoredRecord): project is StoredTree {
  return isRecord(project['nodes']) && Array.isArray(project['rootIds']);
}

/** Every record kind's steps for one project; other stored fields are carried along. */
function migrateProject<T extends StoredRecord>(project: T, version: number): T {
  if (!hasTree(project)) return project;
  return RECORD_MIGRATIONS.reduce((migrated, step) => step(migrated, version), project as StoredTree) as T;
}

export function migrateWorkspace(persisted: unknown, version: number): StoredRecord {
  let state: StoredRecord = isRecord(persisted) ? { ...persisted } : {};
  if (version < FIRST_WITH_PROJECT_ID || typeof state['projectId'] !== 'string') {
    state = {
      ...state,
      projectId: newId(),
      name: typeof state['name'] === 'string' ? state['name'] : LEGACY_PROJECT_NAME,
      otherProjects: {},
    };
  }
  if (!hasTree(state)) return state;
  const open = migrateProject(state, version);
  const others = isRecord(state['otherProjects']) ? state['otherProjects'] : {};
  const otherProjects: StoredRecord = {};
  for (const [id, project] of Object.entries(others)) {
    otherProjects[id] = isRecord(project) ? migrateProject(project, version) : project;
  }
  return { ...open, otherProjects };
}
