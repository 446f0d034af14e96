// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Group, Panel } from 'react-resizable-panels';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useProjectStore } from '../../store/pageStore';
import { setStoreHydrationForTests } from '../hydration';
import { promptHostSlot } from '../../interface/overlay';
import { fakeHydration } from '../testing/fakeHydration';
import { BINDER_OPEN_KEY, INSPECTOR_OPEN_KEY } from './paneFlags';
import { PanelResizeHandle } from './PanelResizeHandle';
import { WORKSPACE_ROOT_IDS, workspaceNodes } from '../testing/workspaceFixture';
import { WorkspaceLayout } from './WorkspaceLayout';
import { stateWithoutGuide } from '../../store/testing/pageStoreState';

// Replaces the editor module with a stub, so the layout is tested without a working editor. Vitest
// hoists this call above the imports, so the layout gets the stub too.
vi.mock('../../editor/document', () => ({
  // Composition gets a key of its own: s1 at epoch 2 gives "compose:s1:2" there and "s1:2" in the
  // normal layout.
  documentEditorKey: (docId: string, epoch: number, composition = false) =>
    `${composition ? 'compose:' : ''}${docId}:${epoch}`,
  // The document id and the composition flag go into data attributes, where the tests read them as
  // text, such as "true".
  DocumentEditor: ({ docId, composition = false }: { docId: string; composition?: boolean }) => (
    <div data-view="DocumentEditor" data-doc={docId} data-composition={String(composition)} />
  ),
}));

const initialState = stateWithoutGuide();

/**
 * Sets a known project before the layout is rendered. The state is replaced, not merged, so the
 * initial state has to be spread in first or the store's actions would be lost.
 */
function seed(selectedId: string | null) {
  useProjectStore.setState(
    {
      ...initialState,
      projectId: 'project-1',
      nodes: workspaceNodes(),
      rootIds: WORKSPACE_ROOT_IDS,
      selectedId,
      splitDocId: null,
      expanded: { manuscript: true, ch1: true },
    },
    true,
  );
}

/**
 * Wrapped in act so that the layout has rendered the new selection before the next expectation.
 */
const select = (id: string | null) => act(() => useProjectStore.getState().select(id));
/**
 * Takes the first match in document order, which is the outer view when views are nested: for the
 * Calendars folder that is the timeline pane, not the TimelineView inside it.
 */
const shownView = () => document.querySelector('.main-pane-content [data-view]')?.getAttribute('data-view');
/**
 * Gives null while that reveal tab is not shown.
 */
const revealTab = (side: 'binder' | 'inspector') => document.querySelector<HTMLButtonElement>(`.reveal-${side}`);
const promptHostMounted = () => promptHostSlot.current !== null;

beforeEach(() => {
  // Wide enough for the top bar's focus and full-screen writing buttons.
  (
    window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width: 1440, height: 900 });
  // Presents the store as already hydrated, so a test can render the workspace straight away.
  setStoreHydrationForTests(fakeHydration('hydrated'));
  // The open flags of the panes are kept here, so a pane hidden by one test would otherwise stay
  // hidden in the next.
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  setStoreHydrationForTests();
});

describe('the main pane', () => {
  // Pairs a node of the fixture with the outermost view expected for it, covering documents,
  // folders and the Resources pages.
  test.each([
    ['s1', 'DocumentEditor'],
    ['hero', 'LoreEntrySheet'],
    ['harbour', 'DocumentEditor'],
    ['almanac', 'CalendarConstructorPane'],
    ['picture', 'ImageDocumentView'],
    ['paper', 'PdfDocumentView'],
    ['icons', 'IconLibraryPage'],
    ['presets', 'FormatPresetsPage'],
    ['settings', 'ProjectSettingsPage'],
    ['ch1', 'CorkboardView'],
    ['calendars', 'CalendarTimelinePane'],
  ])('%s opens %s', (id, view) => {
    seed(id);
    render(<WorkspaceLayout />);
    expect(shownView()).toBe(view);
  });

  test('nothing selected asks for a selection, with the view-mode bar disabled', () => {
    seed(null);
    render(<WorkspaceLayout />);
    expect(screen.getByText('Select something in the binder to get started.')).toBeInTheDocument();
    for (const button of within(screen.getByRole('toolbar')).getAllByRole('button')) expect(button).toBeDisabled();
  });

  test('the Calendars folder opens the timeline of the manuscript root', () => {
    seed('calendars');
    render(<WorkspaceLayout />);
    const pane = document.querySelector('[data-view="CalendarTimelinePane"]');
    // The timeline is given the manuscript root, not the Calendars folder that is selected.
    expect(pane?.querySelector('[data-view="TimelineView"]')).toHaveAttribute('data-folder-id', 'manuscript');
    expect(screen.getByRole('button', { name: /Timeline/ })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a mode chosen on the bar stays while the same document is selected again, and goes with a new selection', async () => {
    seed('s1');
    render(<WorkspaceLayout />);
    await userEvent.click(screen.getByRole('button', { name: /Outline/ }));
    // The selection is a document, so the outline shows the folder around it, ch1.
    expect(document.querySelector('[data-view="OutlineView"]')).toHaveAttribute('data-folder', 'ch1');
    // Selecting the same id does not count as a new selection, so the chosen mode has to survive
    // it.
    select('s1');
    expect(shownView()).toBe('OutlineView');
    select('s2');
    expect(shownView()).toBe('DocumentEditor');
  });

  test('Plot with a World entry selected shows the plot grid of the manuscript root', async () => {
    seed('hero');
    render(<WorkspaceLayout />);
    await userEvent.click(screen.getByRole('button', { name: /Plot/ }));
    // The entry lies outside the manuscript, so the grid falls back to the manuscript root.
    expect(document.querySelector('[data-view="PlotGridView"]')).toHaveAttribute('data-folder', 'manuscript');
  });

  test('a split document equal to the selection shows the single view; another one splits', () => {
    seed('s1');
    act(() => useProjectStore.getState().setSplitDoc('s1'));
    render(<WorkspaceLayout />);
    // One editor, because a split equal to the selection would show the same document twice.
    expect(document.querySelectorAll('[data-view="DocumentEditor"]')).toHaveLength(1);
    act(() => useProjectStore.getState().setSplitDoc('s3'));
    const editors = [...document.querySelectorAll('[data-view="DocumentEditor"]')].map((editor) =>
      editor.getAttribute('data-doc'),
    );
    // The selected document comes first and the split document second.
    expect(editors).toEqual(['s1', 's3']);
    expect(screen.getByRole('combobox', { name: 'Split' })).toHaveValue('s3');
  });
});

describe('panes, focus and composition', () => {
  test('a stored "0" still shows the binder; only "false" hides a pane', () => {
    localStorage.setItem(BINDER_OPEN_KEY, '0');
    localStorage.setItem(INSPECTOR_OPEN_KEY, 'false');
    seed('s1');
    render(<WorkspaceLayout />);
    expect(screen.getByRole('tree', { name: 'Binder' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist', { name: 'Right sidebar panels' })).not.toBeInTheDocument();
    expect(revealTab('inspector')).toHaveAccessibleName('Show Inspector');
    expect(revealTab('inspector')).toHaveTextContent('‹');
    expect(revealTab('binder')).toBeNull();
    // The layout writes the flag back in its own form, so the stored "0" has become "true".
    expect(localStorage.getItem(BINDER_OPEN_KEY)).toBe('true');
  });

  // A null leaves the flag unset, which shows the pane. With the main pane counted in, three panes
  // need two handles, two need one, and a single pane needs none.
  test.each([
    ['both side panes', null, null, 2],
    ['the binder hidden', 'false', null, 1],
    ['both hidden', 'false', 'false', 0],
  ])('with %s a resize handle stands between each pair of neighbouring panes', (_case, binder, inspector, handles) => {
    if (binder) localStorage.setItem(BINDER_OPEN_KEY, binder);
    if (inspector) localStorage.setItem(INSPECTOR_OPEN_KEY, inspector);
    seed('s1');
    render(<WorkspaceLayout />);
    // The child selector counts just the separators directly under the pane group, leaving out any
    // nested deeper.
    const shown = [...document.querySelectorAll('.workspace-panes > [role="separator"]')];
    expect(shown).toHaveLength(handles);
    for (const handle of shown) expect(handle).toHaveClass('resize-handle');
  });

  test('the resize handle is a separator of its pane group', () => {
    // The handle needs a surrounding group to work in, so it is rendered between two panels.
    render(
      <Group orientation="horizontal">
        <Panel id="left" />
        <PanelResizeHandle />
        <Panel id="right" />
      </Group>,
    );
    expect(screen.getByRole('separator')).toHaveClass('resize-handle');
  });

  test('hiding a pane is stored and shows its reveal tab, which opens it again', async () => {
    seed('s1');
    render(<WorkspaceLayout />);
    await userEvent.click(screen.getByRole('button', { name: 'Hide Binder' }));
    expect(localStorage.getItem(BINDER_OPEN_KEY)).toBe('false');
    expect(screen.queryByRole('tree')).not.toBeInTheDocument();
    expect(revealTab('binder')).toHaveAccessibleName('Show Binder');
    // The reveal tab must open the pane and also store the flag, and then disappear itself.
    await userEvent.click(revealTab('binder')!);
    expect(screen.getByRole('tree')).toBeInTheDocument();
    expect(revealTab('binder')).toBeNull();
    expect(localStorage.getItem(BINDER_OPEN_KEY)).toBe('true');
  });

  test('focus with a document hides both panes and their reveal tabs; with a folder it keeps them', async () => {
    // With the binder hidden from the start its reveal tab would normally show, so its absence
    // below is due to focus.
    localStorage.setItem(BINDER_OPEN_KEY, 'false');
    seed('s1');
    render(<WorkspaceLayout />);
    await userEvent.click(screen.getByRole('button', { name: 'Hide side panels' }));
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(revealTab('binder')).toBeNull();
    // Focus has not been switched off; it just has no effect on a folder. The binder stays hidden
    // by its stored flag, so its reveal tab returns instead of the tree.
    select('ch1');
    expect(screen.getByRole('tablist', { name: 'Right sidebar panels' })).toBeInTheDocument();
    expect(revealTab('binder')).not.toBeNull();
  });

  test('composition shows only the editor, the exit button and the prompt host; Escape leaves it', async () => {
    seed('s1');
    render(<WorkspaceLayout />);
    // Checked before and during composition, because prompts need their host in both layouts.
    expect(promptHostMounted()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Full-screen writing' }));
    expect(document.querySelector('[data-view="DocumentEditor"]')).toHaveAttribute('data-composition', 'true');
    // The view-mode bar is the toolbar here, so its absence shows that the normal layout is gone.
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
    expect(promptHostMounted()).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('toolbar')).toBeInTheDocument();
    expect(document.querySelector('[data-view="DocumentEditor"]')).toHaveAttribute('data-composition', 'false');
  });

  test('composition stays on while a folder is selected and comes back with a document', async () => {
    seed('s1');
    render(<WorkspaceLayout />);
    await userEvent.click(screen.getByRole('button', { name: 'Full-screen writing' }));
    // A folder cannot be composed, so its usual view appears while the mode itself stays on.
    select('ch1');
    expect(shownView()).toBe('CorkboardView');
    select('s2');
    // Nothing was clicked in between, so the mode must have been kept through the folder.
    expect(document.querySelector('[data-view="DocumentEditor"]')).toHaveAttribute('data-composition', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Exit full-screen writing (Esc)' }));
    expect(screen.getByRole('toolbar')).toBeInTheDocument();
  });

  test('the sidebar switches to Sagewell and opens on the inspector when shown again', async () => {
    seed('s1');
    render(<WorkspaceLayout />);
    await userEvent.click(screen.getByRole('tab', { name: 'Sagewell' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Sagewell needs a signed-in account');
    // Hiding the pane unmounts the sidebar and drops its chosen tab, which is why the inspector is
    // selected once the pane is revealed.
    await userEvent.click(screen.getByRole('button', { name: 'Hide Inspector' }));
    await userEvent.click(revealTab('inspector')!);
    expect(screen.getByRole('tab', { name: 'Inspector' })).toHaveAttribute('aria-selected', 'true');
  });
});
