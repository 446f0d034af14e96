export { LocalBackupsDialog } from './LocalBackupsDialog';
export { BackupBanner } from './BackupBanner';
