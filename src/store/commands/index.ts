export * from './exportEncryptedProject';
export * from './importProjectFile';
export * from './restoreLocalBackup';
export * from './saveProjectBundleFile';
