export {
  createProjectData,
  DEFAULT_PROJECT_STRINGS,
  makeTextContent,
  type NewProjectData,
  type ProjectSeedStrings,
} from './createProjectData';
export { openProjectData, type ProjectDataInput } from './openProjectData';
export { fromProjectSnapshot, toProjectSnapshot, type OpenProjectFields } from './projectSnapshot';
export {
  makeDocumentSnapshot,
  makeRevisionMilestone,
  PLOTLINE_COLORS,
  REVISION_MILESTONE_LIMIT,
} from './recordBuilders';
export { ensureResourceFolders, ensureWorldCategories } from './sectionFolders';
export { isReadOnly, pickData, replaceOpenProject, WORKSPACE_FIELDS, type Patch, type ProjectData } from './storeState';
export { MAX_IMPORT_DEPTH, MAX_IMPORT_NODES, validateProject, type ValidatedProject } from './validateProject';
export {
  addOwner,
  canAccessProject,
  claimUnownedProjects,
  pickLatestOwnedProject,
  type ProjectOwners,
} from './ownership';
export { projectSeedStrings } from './projectSeedStrings';
export { readRevisionMilestones, repairCalendar, repairStoredProject } from './projectShapes';
export { exceedsNesting, exceedsProjectNesting } from './nestingDepth';
export { RECORD_MIGRATIONS, type StoredTree } from './records';
