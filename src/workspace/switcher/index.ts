export { ProjectSwitcher, useListedProjects } from './ProjectSwitcher';
export { renameOpenProject } from './renameOpenProject';
export { confirmAndDeleteProject } from './confirmAndDeleteProject';
export { listAccessibleProjects } from './listedProjects';
export type { ListedProject } from './listedProjects';
export * from './switcherState';
