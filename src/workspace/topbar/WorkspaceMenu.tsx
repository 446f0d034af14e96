/*
 * Draws the workspace menu: a backdrop, a scrolling list of project and workspace actions, and a
 * foot with the theme and language menus. Flags in the props decide which optional entries appear,
 * while the actions come from the props, the switcher and the shared header commands. Dialogs are
 * requested through showDialog and closing through setWorkspaceMenuOpen. The component renders the
 * open menu unconditionally, so showing or hiding it is up to whoever mounts it.
 */
import type { RefObject } from 'react';
import { useTranslation } from '../../i18n';
import { confirmAndDeleteProject, renameOpenProject } from '../switcher';
import type { ShowDialog } from './headerDialog';
import { saveEncryptedBackup, saveProjectToComputer } from './headerCommands';
import { setWorkspaceMenuOpen } from '../headerMenus';
import { LanguageMenu } from '../pageChrome';
import { ThemeMenu } from './ThemeMenu';

export interface WorkspaceMenuProps {
  /**
   * Attached to the panel alone; the backdrop lies outside the element this ref gives.
   */
  panelRef: RefObject<HTMLDivElement | null>;
  showDialog: ShowDialog;
  accountLabel: string;
  /**
   * Hides only the rename entry. Deletion depends on canDelete, so a caller has to set both.
   */
  builtIn: boolean;
  canDelete: boolean;
  /** The narrow layout or the compact desktop bar: the inspector is reached from here. */
  inspectorEntry: 'drawer' | 'toggle' | null;
  /**
   * Used when inspectorEntry is 'drawer'; 'toggle' uses onToggleInspector instead, and null leaves
   * the entry out.
   */
  onOpenInspector: () => void;
  onToggleInspector: () => void;
  /**
   * Gates the focus, compose and split entries together: a non-null split still shows nothing
   * while this is false.
   */
  documentSelected: boolean;
  focusMode: boolean;
  onToggleFocus: () => void;
  onCompose: () => void;
  /** Null when the split entry is not offered. */
  split: { open: boolean; toggle: () => void } | null;
  onShowSprint: () => void;
}

export function WorkspaceMenu(props: WorkspaceMenuProps) {
  const { t } = useTranslation();
  // Shared by the backdrop and the entries. The theme and language menus in the foot are not built
  // with entry, so picking a theme closes that dropdown without calling this.
  const close = () => setWorkspaceMenuOpen(false);
  // Every entry closes the menu after acting.
  const entry = (label: string, act: () => void, className = 'workspace-menu-entry') => (
    <button
      type="button"
      role="menuitem"
      className={className}
      onClick={() => {
        // The action is started but not awaited, so the menu closes while a rename, deletion or
        // save may still be running.
        act();
        close();
      }}
    >
      {label}
    </button>
  );
  // Returns a handler instead of acting: open('search') runs during rendering, and showDialog is
  // called only at the click. Taking the parameter type from ShowDialog makes an unknown dialog
  // name a type error.
  const open = (dialog: Parameters<ShowDialog>[0]) => () => props.showDialog(dialog);
  return (
    <>
      <button type="button" className="workspace-menu-backdrop" aria-label={t('close')} onClick={close} />
      <div className="workspace-menu-panel" ref={props.panelRef} role="menu" aria-label={t('mobileActions')}>
        {/* The entries scroll; the foot stays outside the scrolling part so its menus are not cut off. */}
        <div className="workspace-menu-entries">
          <p className="header-menu-heading">{t('projectActions')}</p>
          {entry(t('projectDashboard'), open('dashboard'))}
          {entry(t('newProject'), open('newProject'))}
          {props.builtIn ? null : entry(t('renameProject'), () => void renameOpenProject())}
          {props.canDelete
            ? entry(
                t('deleteProject'),
                () => void confirmAndDeleteProject(),
                'workspace-menu-entry workspace-menu-danger',
              )
            : null}
          <p className="header-menu-heading">{t('workspaceActions')}</p>
          {props.inspectorEntry !== null
            ? entry(
                `ⓘ ${t('mobileInspector')}`,
                props.inspectorEntry === 'drawer' ? props.onOpenInspector : props.onToggleInspector,
              )
            : null}
          {entry(`🔍 ${t('search')}`, open('search'))}
          {entry(t('targets'), open('targets'))}
          {entry(t('collections'), open('collections'))}
          {entry(t('libraryTitle'), open('library'))}
          {entry(t('backups'), open('backups'))}
          {entry(t('saveComputer'), () => void saveProjectToComputer())}
          {entry(t('saveEncrypted'), saveEncryptedBackup)}
          {entry(t('feedbackMenuItem'), open('feedback'))}
          {entry(t('sprint'), props.onShowSprint)}
          {props.documentSelected ? entry(props.focusMode ? t('exitFocus') : t('focus'), props.onToggleFocus) : null}
          {props.documentSelected ? entry(t('compose'), props.onCompose) : null}
          {props.documentSelected && props.split
            ? entry(props.split.open ? t('closeSplit') : t('split'), props.split.toggle)
            : null}
          {entry(t('exportAction'), open('compile'))}
          {entry(props.accountLabel, open('account'))}
        </div>
        <div className="workspace-menu-foot">
          <ThemeMenu />
          <LanguageMenu />
        </div>
      </div>
    </>
  );
}
