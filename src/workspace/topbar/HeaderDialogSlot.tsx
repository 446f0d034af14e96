/*
 * Turns the header's single dialog value into the dialog to mount, so no two are shown at once. A
 * dialog that leads on to another calls showDialog with the next value and is thereby replaced, as
 * when the new-project wizard goes to the import hub and from there to an importer. Closing sets
 * the value back to null.
 */
import { flushAllEditors } from '../../store/editorFlush';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { createProjectFromWizard } from './createProjectFromWizard';
import type { HeaderDialog, ShowDialog } from './headerDialog';
import { openProjectFile } from './headerCommands';
import {
  AccountDialog,
  CloudSetupDialog,
  CollectionsDialog,
  CompileDialog,
  FeedbackDialog,
  ImportHub,
  LibraryDialog,
  LocalBackupsDialog,
  ManuscriptImportDialog,
  NewProjectWizard,
  OnboardingDialog,
  ProjectDashboard,
  ScrivenerImportDialog,
  SearchDialog,
  TargetsDialog,
} from './headerDialogs';

/** The feedback report's source when it is sent from the bar. */
export const FEEDBACK_SOURCE = 'App menu';

function openGuide(showDialog: ShowDialog): void {
  // With the guide already open there is nothing to flush or switch, and just the dialog closes.
  if (useProjectStore.getState().projectId !== GUIDE_PROJECT_ID) {
    // Must come before the switch, so that editors are flushed while the project they belong to is
    // still the open one.
    flushAllEditors();
    useProjectStore.getState().switchProject(GUIDE_PROJECT_ID);
  }
  showDialog(null);
}

/** The one dialog the slot holds; every dialog's close empties it. */
export function HeaderDialogSlot({ dialog, showDialog }: { dialog: HeaderDialog | null; showDialog: ShowDialog }) {
  const projectId = useProjectStore((state) => state.projectId);
  const close = () => showDialog(null);
  // There is no default case: a new HeaderDialog value needs its own case here, or choosing it
  // shows nothing.
  switch (dialog) {
    case null:
      return null;
    case 'compile':
      return <CompileDialog onClose={close} />;
    case 'search':
      return <SearchDialog onClose={close} />;
    case 'dashboard':
      return <ProjectDashboard onClose={close} />;
    case 'newProject':
      // Creation is given showDialog and not close, so it can choose what the slot holds
      // afterwards.
      return (
        <NewProjectWizard
          onClose={close}
          onCreate={(choices) => createProjectFromWizard(choices, showDialog)}
          onImport={() => showDialog('importHub')}
          onOpenGuide={() => openGuide(showDialog)}
        />
      );
    case 'onboarding':
      return (
        <OnboardingDialog
          projectId={projectId}
          onClose={close}
          onOpenCloudSetup={() => showDialog('cloudSetup')}
          onOpenLibrary={() => showDialog('library')}
        />
      );
    case 'importHub':
      return (
        <ImportHub
          onClose={close}
          onScrivener={() => showDialog('scrivenerImport')}
          onManuscript={() => showDialog('documentImport')}
          onProjectFile={() => {
            // Opening a project file has no dialog in this slot, so the hub is closed first rather
            // than replaced.
            close();
            openProjectFile();
          }}
        />
      );
    case 'scrivenerImport':
      return <ScrivenerImportDialog onClose={close} />;
    case 'documentImport':
      return <ManuscriptImportDialog onClose={close} />;
    case 'targets':
      return <TargetsDialog onClose={close} />;
    case 'backups':
      return <LocalBackupsDialog onClose={close} />;
    case 'feedback':
      return <FeedbackDialog onClose={close} source={FEEDBACK_SOURCE} />;
    case 'collections':
      return <CollectionsDialog onClose={close} />;
    case 'library':
      return <LibraryDialog onClose={close} />;
    case 'account':
      return <AccountDialog onClose={close} />;
    case 'cloudSetup':
      return <CloudSetupDialog onClose={close} />;
  }
}
