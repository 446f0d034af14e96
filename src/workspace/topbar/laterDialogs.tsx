// The dialogs of the header slot that other parts of the workspace supply.
// Each one not built yet stands here as a small closable panel with its
// title, so every slot value already opens something; a finished dialog
// replaces its placeholder in this module and the slot stays as it is.
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useTranslation, type MessageKey } from '../../i18n';
import { CLOUD_SYNC_STATE_CHANGED_EVENT, getLocalSyncState, type LocalSyncState } from '../../online/sync';
import { useProjectStore } from '../../store/pageStore';
import { OverlayFrame } from '../prompt';
import { useWorkspaceSaveState } from './useWorkspaceSaveState';

export {
  AccountDialog,
  CharacterCatcherDialog,
  FeedbackDialog,
  LoreCatcherDialog,
  MultiLoreCatcherDialog,
  type LoreCatcherDialogProps,
  type MultiLoreCatcherDialogProps,
} from '../../online/views';
export { LocalBackupsDialog } from '../backups';
export { CompileDialog } from '../compile';
export { SprintTimer, TargetsDialog } from '../targets';
export { ScrivenerImportDialog } from '../scrivenerImport';
export { NewProjectWizard, OnboardingDialog } from '../newProject';

interface Closable {
  onClose: () => void;
}

function LaterDialog({
  name,
  titleKey,
  onClose,
  children,
}: Closable & { name: string; titleKey: MessageKey; children?: ReactNode }) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId}>
      <section className="later-dialog" data-dialog={name} aria-labelledby={titleId}>
        <h2 id={titleId}>{t(titleKey)}</h2>
        <p className="later-dialog-note">{t('comingSoon')}</p>
        {children}
        <div className="later-dialog-actions">
          <button type="button" className="bar-button" onClick={onClose}>
            {t('close')}
          </button>
        </div>
      </section>
    </OverlayFrame>
  );
}

function placeholder(name: string, titleKey: MessageKey) {
  const Dialog = ({ onClose }: Closable) => <LaterDialog name={name} titleKey={titleKey} onClose={onClose} />;
  Dialog.displayName = name;
  return Dialog;
}

export { SearchDialog } from '../search';
export const ProjectDashboard = placeholder('ProjectDashboard', 'projectDashboard');
export { ManuscriptImportDialog } from '../manuscriptImportDialog';
export { CollectionsDialog } from '../collections';
export { LibraryDialog } from '../../online/views';
export const CloudSetupDialog = placeholder('CloudSetupDialog', 'cloudSetupTitle');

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
  const [record, setRecord] = useState<LocalSyncState | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const read = () => {
      void getLocalSyncState(projectId)
        .catch(() => undefined)
        .then((found) => {
          if (current) setRecord(found);
        });
    };
    const onChange = (event: Event) => {
      const named = (event as CustomEvent<{ projectId?: unknown } | null>).detail?.projectId;
      if (named === undefined || named === projectId) read();
    };
    read();
    window.addEventListener(CLOUD_SYNC_STATE_CHANGED_EVENT, onChange);
    return () => {
      current = false;
      window.removeEventListener(CLOUD_SYNC_STATE_CHANGED_EVENT, onChange);
    };
  }, [projectId]);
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
      className={`protection-badge protection-badge-${record.state}`}
      title={t('openProjectDashboard')}
      onClick={onClick}
    >
      {`● ${t(stateKey)}`}
    </button>
  );
}
