// The dialogs of the header slot that other parts of the workspace supply,
// gathered in one module so the slot imports them from one place.
import { useTranslation } from '../../i18n';
import { cloudStateColorClass } from '../../online/cloudBackup';
import { useSyncRecord } from '../../online/views';
import { useProjectStore } from '../../store/pageStore';
import { useWorkspaceSaveState } from './useWorkspaceSaveState';

export {
  AccountDialog,
  CharacterCatcherDialog,
  CloudSetupDialog,
  FeedbackDialog,
  LibraryDialog,
  LoreCatcherDialog,
  MultiLoreCatcherDialog,
  ProjectDashboard,
  type LoreCatcherDialogProps,
  type MultiLoreCatcherDialogProps,
} from '../../online/views';
export { LocalBackupsDialog } from '../backups';
export { CompileDialog } from '../compile';
export { SprintTimer, TargetsDialog } from '../targets';
export { ScrivenerImportDialog } from '../scrivenerImport';
export { NewProjectWizard, OnboardingDialog } from '../newProject';

export { SearchDialog } from '../search';
export { ManuscriptImportDialog } from '../manuscriptImportDialog';
export { CollectionsDialog } from '../collections';

export { ImportHub } from '../importHub';
export type { ImportHubProps } from '../importHub';

type CloudStateKey = 'cloudState_synced' | 'cloudState_conflicted';

/**
 * The cloud protection badge: the open project's sync record decides its
 * face. Re-read when the open project changes and whenever a record of that
 * project, or of an unnamed one, is written or forgotten.
 */
export function ProtectionBadge({ onClick, onProtect }: { onClick: () => void; onProtect: () => void }) {
  const { t } = useTranslation();
  const projectId = useProjectStore((state) => state.projectId);
  const saveState = useWorkspaceSaveState();
  const record = useSyncRecord(projectId);
  // A refused save outweighs every cloud state: the work is only in this page's memory.
  if (saveState === 'failed') {
    return (
      <button
        type="button"
        className="protection-badge protection-badge-unsaved"
        title={t('workNotSaved')}
        onClick={onProtect}
      >
        <span role="status">{t('workNotSaved')}</span>
      </button>
    );
  }
  if (!record) {
    return (
      <button type="button" className="protection-badge" title={t('protectWriting')} onClick={onProtect}>
        <span>{t('savedOnDevice')}</span>
        <span className="protection-badge-note">{t('noOutsideBackup')}</span>
      </button>
    );
  }
  const stateKey: CloudStateKey = record.state === 'conflicted' ? 'cloudState_conflicted' : 'cloudState_synced';
  return (
    <button
      type="button"
      className={`protection-badge protection-badge-${record.state} ${cloudStateColorClass(record)}`}
      title={t('openProjectDashboard')}
      onClick={onClick}
    >
      {`● ${t(stateKey)}`}
    </button>
  );
}
