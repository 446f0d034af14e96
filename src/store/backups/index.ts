export {
  BACKUP_REMINDER_INTERVAL_MS,
  BACKUP_REMINDER_SNOOZE_MS,
  backupReminderStore,
  checkBackupReminder,
  deleteBackupReminder,
  markProjectBackedUp,
  snoozeBackupReminder,
} from './backupReminders';
export { runDiskBackupStep, runLocalBackupStep } from './backupTick';
export {
  canPickSaveFile,
  clearDiskBackupStatus,
  getDiskBackupFile,
  getDiskBackupStatus,
  linkDiskBackupFile,
  pickDiskBackupFile,
  publishDiskBackupResult,
  resetDiskBackupsForTests,
  setDiskBackupHandlesForTests,
  subscribeDiskBackupStatus,
  unlinkDiskBackupFile,
  writeDiskBackup,
  type DiskBackupFileHandle,
} from './diskBackup';
export {
  filterVisibleBackups,
  LOCAL_BACKUPS_KEY,
  readLocalBackups,
  takeLocalBackup,
  type LocalBackupEntry,
} from './localBackups';
