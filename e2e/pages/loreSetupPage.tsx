// A page that opens the lore setup dialog over the page's real project store,
// for the browser tests. It stands in for the World section's folder view
// until that view offers the dialog.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import { useProjectStore } from '../../src/store/pageStore';
import { LoreSetupDialog } from '../../src/world/views/loreSetup';

composeTestPage();

function worldFolderTitles(): string[] {
  const state = useProjectStore.getState();
  const world = state.rootIds.find((id) => state.nodes[id]?.rootRole === 'world');
  return (world === undefined ? [] : state.nodes[world]!.children).map((id) => state.nodes[id]!.title);
}

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Lore setup
      </button>
      {open && <LoreSetupDialog onClose={() => setOpen(false)} />}
    </>
  );
}

async function start() {
  await useProjectStore.persistence.whenHydrated();
  // The store opens on the read-only guide; the dialog works in a project of its own.
  if (useProjectStore.getState().builtIn) useProjectStore.getState().createProject('Harbour');
  Object.assign(window, { loreSetupPage: { worldFolderTitles } });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Page />);
}

void start();
