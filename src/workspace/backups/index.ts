export { LocalBackupsDialog } from './LocalBackupsDialog';
export { BackupBanner, BACKUP_REMINDER_CHECK_MS } from './BackupBanner';
