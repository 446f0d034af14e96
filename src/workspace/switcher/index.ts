export { ProjectSwitcher, useListedProjects } from './ProjectSwitcher';
export { renameOpenProject } from './renameOpenProject';
export { confirmAndDeleteProject } from './confirmAndDeleteProject';
export { resetSwitcherStateForTests } from './switcherState';
