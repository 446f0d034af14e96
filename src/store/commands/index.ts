export { exportEncryptedProject } from './exportEncryptedProject';
export { importProjectFile } from './importProjectFile';
export { restoreLocalBackup } from './restoreLocalBackup';
export { saveProjectBundleFile, saveProjectToComputer } from './saveProjectBundleFile';
