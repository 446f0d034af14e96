/*
 * Lays out the backup choices: the disk card where the browser can pick a save file, a line of
 * explanation where it cannot, and the cloud panel in both cases.
 */
import { useTranslation } from '../../i18n';
import { CloudBackupPanel } from '../../online/views';
import { canPickSaveFile } from '../../store/backups';
import { DiskBackupCard } from './DiskBackupCard';
import { SettingsSection } from './SettingsField';

export function BackupsSection() {
  const { t } = useTranslation();
  return (
    <SettingsSection name="backups" title={t('sectionBackups')} help={t('projectBackupsHelp')}>
      {canPickSaveFile() ? <DiskBackupCard /> : <p className="sb-settings-help">{t('diskBackupUnsupported')}</p>}
      <CloudBackupPanel />
    </SettingsSection>
  );
}
