// The add-calendar dialog over the page's real project store, with the list of
// the project's calendars and an export button for each, standing in for the
// calendar workspace that will host them.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import '../../src/interface/overlay/overlay.css';
import { useProjectStore } from '../../src/store/pageStore';
import { AddCalendarDialog, exportCalendarFile } from '../../src/world/views/addCalendar';

composeTestPage();

/**
 * Keeps two pieces of state of its own, whether the dialog is mounted and the ids it has reported.
 * Each onAdded appends to the list, so adding two calendars shows both ids joined by a comma, in
 * the order they were added.
 */
function Page({ folderId }: { folderId: string }) {
  const [open, setOpen] = useState(false);
  const [reported, setReported] = useState<string[]>([]);
  const calendars = useProjectStore((state) => state.calendars ?? []);
  // A null selectedId gives undefined here, as does an id with no node, and the paragraph then
  // shows empty text.
  const selected = useProjectStore((state) => (state.selectedId === null ? undefined : state.nodes[state.selectedId]));
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        Open dialog
      </button>
      <p data-testid="selected">{selected?.title ?? ''}</p>
      <p data-testid="reported">{reported.join(',')}</p>
      <ul aria-label="Calendars">
        {calendars.map((calendar) => (
          <li key={calendar.id} data-calendar-id={calendar.id}>
            <span>{calendar.name}</span>
            <button type="button" onClick={() => exportCalendarFile(calendar)}>
              Export {calendar.name}
            </button>
          </li>
        ))}
      </ul>
      {open && (
        <AddCalendarDialog
          folderId={folderId}
          onAdded={(id) => setReported((ids) => [...ids, id])}
          onClose={() => setOpen(false)}
        />
      )}
    </main>
  );
}

/**
 * Waits for hydration first, because builtIn and the nodes are known only once the persisted state
 * has been read back.
 */
async function start() {
  await useProjectStore.persistence.whenHydrated();
  const store = useProjectStore.getState();
  if (store.builtIn) store.createProject('Salt Road');
  // Reads the state afresh, since `store` was taken before createProject and would still hold the
  // earlier nodes.
  const folder = Object.values(useProjectStore.getState().nodes).find((node) => node.worldCategory === 'calendars');
  const container = document.getElementById('root');
  // Without a container or a calendars folder nothing is rendered, yet the title below is still
  // set.
  if (container && folder) createRoot(container).render(<Page folderId={folder.id} />);
  document.title = 'Add calendar test page ready';
}

void start();
