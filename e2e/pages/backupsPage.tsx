// A page that hosts the backup banner, the backups dialog and the prompt host
// over the page's real, persisted project store, for the browser tests. It
// stands in for the workspace until the workspace's top bar opens the dialog.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { set } from 'idb-keyval';
import '../../src/workspace/themes/themeTokens.css';
import { useProjectStore } from '../../src/store/pageStore';
import {
  runDiskBackupStep,
  runLocalBackupStep,
  LOCAL_BACKUPS_KEY,
  type LocalBackupEntry,
} from '../../src/store/backups';
import { BackupBanner, LocalBackupsDialog } from '../../src/workspace/backups';
import { PromptHost } from '../../src/interface/overlay';

composeTestPage();

function Page() {
  const name = useProjectStore((state) => state.name);
  const parked = useProjectStore((state) =>
    Object.values(state.otherProjects)
      .map((project) => project.name)
      .join(' | '),
  );
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <BackupBanner />
      <p data-testid="project-name">{name}</p>
      <p data-testid="other-projects">{parked}</p>
      <button type="button" onClick={() => setDialogOpen(true)}>
        Open backups
      </button>
      {dialogOpen && <LocalBackupsDialog onClose={() => setDialogOpen(false)} />}
      <PromptHost />
    </>
  );
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  // The store opens on the read-only guide; this page writes in a project of its own.
  if (useProjectStore.getState().builtIn) useProjectStore.getState().createProject('Harbour');
  Object.assign(window, {
    backupsPage: {
      tick: async () => {
        await Promise.all([runLocalBackupStep(), runDiskBackupStep()]);
      },
      rename: (name: string) => useProjectStore.getState().renameProject(name),
      seedRing: (entries: LocalBackupEntry[]) => set(LOCAL_BACKUPS_KEY, entries),
      flush: () => useProjectStore.persistence.flush(),
    },
  });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Page />);
}

void start();
