export * from './backupReminders';
export * from './backupTick';
export * from './diskBackup';
export * from './localBackups';
