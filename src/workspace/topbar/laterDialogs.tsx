// The dialogs of the header slot that other parts of the workspace supply.
// Each one not built yet stands here as a small closable panel with its
// title, so every slot value already opens something; a finished dialog
// replaces its placeholder in this module and the slot stays as it is.
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { t as translate, useTranslation, type MessageKey } from '../../i18n';
import { findLorePreset, LORE_PRESETS, localiseLorePreset, type LocalisedLorePreset } from '../../store/presets';
import type { BookMeta } from '../../store/model';
import type { DiskBackupFileHandle } from '../../store/backups';
import type { LoreCatcherCategory, MultiCatcherCategory } from '../../online/catchers';
import { CLOUD_SYNC_STATE_CHANGED_EVENT, getLocalSyncState, type LocalSyncState } from '../../online/sync';
import { useProjectStore } from '../../store/pageStore';
import { OverlayFrame, promptForText } from '../prompt';
import { useWorkspaceSaveState } from './useWorkspaceSaveState';

export { AccountDialog } from '../../online/views';
export { LocalBackupsDialog } from '../backups';
export { CompileDialog } from '../compile';
export { SprintTimer, TargetsDialog } from '../targets';
export { ScrivenerImportDialog } from '../scrivenerImport';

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
    <OverlayFrame onClose={onClose}>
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

export const SearchDialog = placeholder('SearchDialog', 'search');
export const ProjectDashboard = placeholder('ProjectDashboard', 'projectDashboard');
export const ManuscriptImportDialog = placeholder('ManuscriptImportDialog', 'importManuscript');
export const CollectionsDialog = placeholder('CollectionsDialog', 'collectionsTitle');
export const LibraryDialog = placeholder('LibraryDialog', 'libraryTitle');
export const CloudSetupDialog = placeholder('CloudSetupDialog', 'cloudSetupTitle');

/** Opened from the World root's corkboard. */
export function LoreSetupDialog({ worldRootId, onClose }: Closable & { worldRootId: string }) {
  return (
    <div data-folder-id={worldRootId}>
      <LaterDialog name="LoreSetupDialog" titleKey="loreSetupTitle" onClose={onClose} />
    </div>
  );
}

/** The manuscript scans of a World folder's corkboard. */
export function CharacterCatcherDialog({ folderId, onClose }: Closable & { folderId: string }) {
  return (
    <div data-folder-id={folderId}>
      <LaterDialog name="CharacterCatcherDialog" titleKey="characterCatcherTitle" onClose={onClose} />
    </div>
  );
}

export interface LoreCatcherDialogProps extends Closable {
  category: LoreCatcherCategory;
  folderId: string;
}

export function LoreCatcherDialog({ category, folderId, onClose }: LoreCatcherDialogProps) {
  return (
    <div data-folder-id={folderId} data-category={category}>
      <LaterDialog name="LoreCatcherDialog" titleKey="loreCatcherTitle" onClose={onClose} />
    </div>
  );
}

export interface MultiLoreCatcherDialogProps extends Closable {
  category?: MultiCatcherCategory | undefined;
  /** The display title of a custom category, which has no category of its own. */
  categoryLabel?: string | undefined;
  folderId: string;
}

export function MultiLoreCatcherDialog({ category, categoryLabel, folderId, onClose }: MultiLoreCatcherDialogProps) {
  return (
    <div data-folder-id={folderId} data-category={category ?? categoryLabel}>
      <LaterDialog name="MultiLoreCatcherDialog" titleKey="loreCatcherTitle" onClose={onClose} />
    </div>
  );
}

export function FeedbackDialog({ onClose, source }: Closable & { source: string }) {
  return (
    <div data-feedback-source={source}>
      <LaterDialog name="FeedbackDialog" titleKey="feedbackTitle" onClose={onClose} />
    </div>
  );
}

export interface ImportHubProps extends Closable {
  onScrivener: () => void;
  onManuscript: () => void;
  onProjectFile: () => void;
}

export function ImportHub({ onClose, onScrivener, onManuscript, onProjectFile }: ImportHubProps) {
  const { t } = useTranslation();
  return (
    <LaterDialog name="ImportHub" titleKey="importBook" onClose={onClose}>
      <div className="later-dialog-choices">
        <button type="button" className="bar-button" onClick={onScrivener}>
          {t('importScrivener')}
        </button>
        <button type="button" className="bar-button" onClick={onManuscript}>
          {t('importManuscript')}
        </button>
        <button type="button" className="bar-button" onClick={onProjectFile}>
          {t('desktopMenuImportProject')}
        </button>
      </div>
    </LaterDialog>
  );
}

export interface OnboardingDialogProps extends Closable {
  projectId: string;
  onOpenCloudSetup: () => void;
  onOpenLibrary: () => void;
}

export function OnboardingDialog({ projectId, onClose, onOpenCloudSetup, onOpenLibrary }: OnboardingDialogProps) {
  const { t } = useTranslation();
  return (
    <div data-project-id={projectId}>
      <LaterDialog name="OnboardingDialog" titleKey="onboardingTitle" onClose={onClose}>
        <div className="later-dialog-choices">
          <button type="button" className="bar-button" onClick={onOpenCloudSetup}>
            {t('onboardingBackupAction')}
          </button>
          <button type="button" className="bar-button" onClick={onOpenLibrary}>
            {t('onboardingLibraryAction')}
          </button>
          <button type="button" className="bar-button" onClick={onClose}>
            {t('onboardingStartWriting')}
          </button>
        </div>
      </LaterDialog>
    </div>
  );
}

/** What finishing the new-project wizard hands to the top bar. */
export interface NewProjectChoices {
  name: string;
  bookMeta: Partial<BookMeta>;
  projectTarget: number;
  projectDeadline: string;
  sessionTarget: number;
  diskBackupHandle?: DiskBackupFileHandle | undefined;
  cloudBackupRequested: boolean;
  lorePreset: LocalisedLorePreset;
  starterTemplateId: string;
}

export interface NewProjectWizardProps extends Closable {
  onCreate: (choices: NewProjectChoices) => void;
  onImport: () => void;
  onOpenGuide: () => void;
}

/** The choices of a project made with nothing but a name. */
export function nameOnlyChoices(name: string): NewProjectChoices {
  const preset = findLorePreset('general') ?? LORE_PRESETS[0]!;
  return {
    name,
    bookMeta: {},
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    cloudBackupRequested: false,
    lorePreset: localiseLorePreset(preset, translate),
    starterTemplateId: 'blank',
  };
}

/**
 * Until the wizard is built its slot asks for the project's name through the
 * in-app prompt. The question is asked once per opening of the slot, also
 * when a strict-mode check runs the effect twice.
 */
export function NewProjectWizard({ onClose, onCreate }: NewProjectWizardProps) {
  const asked = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onClose, onCreate });
  latest.current = { onClose, onCreate };
  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      void promptForText(translate('projectName'), translate('untitledProject')).then((answer) => {
        if (!mounted.current) return;
        const name = answer?.trim() ?? '';
        if (name === '') latest.current.onClose();
        else latest.current.onCreate(nameOnlyChoices(name));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return null;
}

/**
 * Lays the chosen starter structure into the new project's manuscript. Until
 * the starter structures are built the seeded first chapter and scene stay.
 */
export function applyStarterTemplate(_templateId: string, _t: typeof translate): void {}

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
