// Brings a workspace stored by an older version of the store up to date.
import { type ProjectSnapshot, newId, isRecord } from '../model';
import { normaliseRoots, ensureWorldCategories, repairTemplatesFolder } from '../construction';
import { seedGregorianCalendar } from '../presets';

/** Versions the migration tells apart. */
const FIRST_WITH_PROJECT_ID = 1;
const FIRST_WITH_WORLD_CATEGORIES = 3;
const FIRST_WITH_DEFAULT_CALENDAR = 8;

export const LEGACY_PROJECT_NAME = 'My Project';

type StoredRecord = Record<string, unknown>;

function hasTree(project: StoredRecord): project is StoredRecord & Pick<ProjectSnapshot, 'nodes' | 'rootIds'> {
  return isRecord(project['nodes']) && Array.isArray(project['rootIds']);
}

/** Roots, World upkeep and the calendar for one project; other stored fields are carried along. */
function migrateProject<T extends StoredRecord>(project: T, version: number): T {
  if (!hasTree(project)) return project;
  const roots = normaliseRoots({
    nodes: project.nodes,
    rootIds: project.rootIds,
    ...(isRecord(project['expanded']) ? { expanded: project['expanded'] as Record<string, boolean> } : {}),
  });
  const worldId = roots.rootIds[1]!;
  if (version < FIRST_WITH_WORLD_CATEGORIES) ensureWorldCategories(roots.nodes, worldId);
  else repairTemplatesFolder(roots.nodes, worldId);
  const migrated: StoredRecord = { ...project, nodes: roots.nodes, rootIds: roots.rootIds, expanded: roots.expanded };
  if (version < FIRST_WITH_DEFAULT_CALENDAR) {
    const calendars = Array.isArray(project['calendars'])
      ? (project['calendars'] as ProjectSnapshot['calendars'])
      : undefined;
    migrated['calendars'] = seedGregorianCalendar(roots.nodes, calendars);
  }
  return migrated as T;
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
