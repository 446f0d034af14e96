/*
 * Draws the whole workspace: a header and bars above a binder, a main pane and a sidebar, either
 * as resizable panels or, on a narrow window, as one pane with drawers. WorkspaceLayout reads the
 * selection from the store, keeps the focus, composition, drawer and view mode state, and passes
 * what is needed through MainPane to MainContent. MainContent then picks a folder view, a split
 * view or a single node. One drag context surrounds the panes, so a binder row can be dropped on
 * targets outside the binder. A full-screen writing layer replaces all of this while it is shown.
 */
import { DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Group, Panel } from 'react-resizable-panels';
import { documentEditorKey } from '../../editor/document';
import { flushAllEditors } from '../../store/editorFlush';
import { useTranslation } from '../../i18n';
import { type BinderNode, collectDocuments } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { useStoreReallyHydrated } from '../hydration';
import { CloseButton, PromptHost } from '../../interface/overlay';
import { BinderPanel, binderCollisionDetection } from '../binder';
import { FolderViewRouter } from './FolderViewRouter';
import { handleWorkspaceDragEnd } from './handleWorkspaceDragEnd';
import { AppHeader, DocumentEditor, StatusStrip } from './paneViews';
import { BackupBanner } from '../backups';
import { NodeContentView } from './NodeContentView';
import { PaneErrorBoundary } from './PaneErrorBoundary';
import { PanelResizeHandle } from './PanelResizeHandle';
import { BINDER_OPEN_KEY, INSPECTOR_OPEN_KEY, usePaneFlag } from './paneFlags';
import { RightSidebar } from './RightSidebar';
import { useMediaQuery } from '../viewport';
import { defaultViewMode, resolveViewFolder, viewModeResetKey, type FolderViewMode } from './viewMode';
import { ViewModeBar } from './ViewModeBar';
import { useWorkspaceTimer } from './workspaceTimer';
import { useLayoutSelection } from './layoutSelection';
import './workspace.css';

/**
 * Inclusive bound: a window 1023 pixels wide gets the drawers, one of 1024 gets the panels.
 */
export const NARROW_QUERY = '(max-width: 1023px)';

/**
 * A single value for both drawers, so opening one replaces the other; null means that neither is
 * open.
 */
type Drawer = 'binder' | 'inspector' | null;

/** The view mode starts anew whenever the selection's id, type or World category changes. */
function useViewMode(selected: BinderNode | undefined): [FolderViewMode | null, (mode: FolderViewMode) => void] {
  const resetKey = viewModeResetKey(selected);
  // The mode is stored together with the key it was chosen for, so a mode left from an earlier
  // selection is recognised by comparing keys.
  const [state, setState] = useState(() => ({ key: resetKey, mode: defaultViewMode(selected) }));
  // The keys are compared by identity, so an unchanged selection has to give an equal primitive
  // each time; a fresh object would reset the mode on every render without end.
  if (state.key !== resetKey) {
    // Reset while rendering, so no frame shows the old mode for the new selection.
    const next = { key: resetKey, mode: defaultViewMode(selected) };
    // React renders again straight after this pass, and that pass finds the keys equal, so the
    // reset happens once per change.
    setState(next);
    // Within this pass `state` still holds the old mode, so the new one is returned from `next`.
    return [next.mode, (mode) => setState({ key: resetKey, mode })];
  }
  return [state.mode, (mode) => setState({ key: resetKey, mode })];
}

/**
 * Expects two different nodes, which MainContent checks before rendering it. If the choice in the
 * list makes both ids equal, MainContent goes back to the single view. Both halves get the same
 * editorEpoch.
 */
function SplitView({
  selected,
  splitDoc,
  editorEpoch,
  focus,
}: {
  selected: BinderNode;
  splitDoc: BinderNode;
  editorEpoch: number;
  focus: boolean;
}) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const rootIds = useProjectStore((state) => state.rootIds);
  // Walking the tree is repeated only when the store hands out a new nodes or rootIds object, not
  // when just the focus or the epoch changes.
  const documents = useMemo(() => collectDocuments(nodes, rootIds), [nodes, rootIds]);
  const setSplitDoc = useProjectStore((state) => state.setSplitDoc);
  return (
    <Group orientation="horizontal" className="split-group">
      <Panel id="split-left" minSize="20%" className="pane split-pane">
        <NodeContentView node={selected} editorEpoch={editorEpoch} focus={focus} />
      </Panel>
      <PanelResizeHandle />
      <Panel id="split-right" minSize="20%" className="pane split-pane">
        <select
          className="split-choice"
          aria-label={t('split')}
          value={splitDoc.id}
          onChange={(event) => setSplitDoc(event.target.value)}
        >
          {documents.map((node) => (
            <option key={node.id} value={node.id}>
              {node.title}
            </option>
          ))}
        </select>
        <NodeContentView node={splitDoc} editorEpoch={editorEpoch} focus={focus} />
      </Panel>
    </Group>
  );
}

/**
 * Cases are tried in order: a folder view, the hint for an empty selection, the split, then the
 * node alone. A folder view therefore wins over an open split, and it can show with nothing
 * selected if resolveViewFolder finds a folder.
 */
function MainContent({
  viewMode,
  selected,
  split,
  focus,
}: {
  viewMode: FolderViewMode | null;
  selected: BinderNode | undefined;
  split: boolean;
  focus: boolean;
}) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const rootIds = useProjectStore((state) => state.rootIds);
  const splitDocId = useProjectStore((state) => state.splitDocId);
  const editorEpoch = useProjectStore((state) => state.editorEpoch);
  const folderId = viewMode === null ? null : resolveViewFolder(viewMode, selected, nodes, rootIds);
  if (viewMode !== null && folderId !== null) {
    // The key joins folder and mode, so going from `ch1:corkboard` to `ch2:corkboard` mounts a new
    // view and no local state of the old folder carries over.
    return <FolderViewRouter key={`${folderId}:${viewMode}`} folderId={folderId} mode={viewMode} />;
  }
  if (!selected) return <p className="main-pane-empty">{t('selectBinder')}</p>;
  // The stored id can name a node that is no longer in the store; the lookup then gives undefined
  // and the single view below is used.
  const splitDoc = splitDocId === null ? undefined : nodes[splitDocId];
  // `split` is false in the narrow layout, so a split document kept in the store has no effect
  // there.
  if (split && splitDoc && splitDoc.id !== selected.id) {
    return <SplitView selected={selected} splitDoc={splitDoc} editorEpoch={editorEpoch} focus={focus} />;
  }
  return <NodeContentView node={selected} editorEpoch={editorEpoch} focus={focus} />;
}

function MainPane(props: {
  viewMode: FolderViewMode | null;
  onViewMode: (mode: FolderViewMode) => void;
  selected: BinderNode | undefined;
  split: boolean;
  focus: boolean;
}) {
  const nodes = useProjectStore((state) => state.nodes);
  const rootIds = useProjectStore((state) => state.rootIds);
  // A null mode is passed on here, whereas MainContent skips the lookup for it. The bar is thus
  // disabled only when no folder can be found, not merely because no mode is chosen.
  const barDisabled = resolveViewFolder(props.viewMode, props.selected, nodes, rootIds) === null;
  return (
    <div className="main-pane">
      <ViewModeBar mode={props.viewMode} disabled={barDisabled} onChange={props.onViewMode} />
      <div className="main-pane-content">
        <MainContent viewMode={props.viewMode} selected={props.selected} split={props.split} focus={props.focus} />
      </div>
    </div>
  );
}

/**
 * The caller renders this only for a drawer that is set. The backdrop and the × button both call
 * onClose, and the error boundary wraps just the body, so the title row with its close button
 * stays outside a pane that fails.
 */
function DrawerOverlay({
  drawer,
  onClose,
  paneKey,
}: {
  drawer: 'binder' | 'inspector';
  onClose: () => void;
  paneKey: string;
}) {
  const { t } = useTranslation();
  const title = drawer === 'binder' ? t('binder') : t('mobileInspector');
  return (
    <div className="drawer-overlay" role="dialog" aria-modal="true" aria-label={title}>
      <button type="button" className="drawer-backdrop" aria-label={t('close')} onClick={onClose} />
      <div className="drawer-panel">
        <div className="drawer-title-row">
          <h2>{title}</h2>
          <button type="button" className="drawer-close" aria-label={t('close')} onClick={onClose}>
            ×
          </button>
        </div>
        <div className="drawer-body">
          <PaneErrorBoundary resetKey={paneKey}>
            {drawer === 'binder' ? <BinderPanel /> : <RightSidebar />}
          </PaneErrorBoundary>
        </div>
      </div>
    </div>
  );
}

/**
 * Brings its own PromptHost, because WorkspaceLayout returns this layer in place of the tree that
 * holds the usual one. The editor's key contains the document and the epoch, so a change of either
 * mounts a new editor.
 */
function CompositionLayer({ docId, onExit }: { docId: string; onExit: () => void }) {
  const { t } = useTranslation();
  const editorEpoch = useProjectStore((state) => state.editorEpoch);
  return (
    <div className="composition-layer theme-workspace-background">
      <DocumentEditor key={documentEditorKey(docId, editorEpoch, true)} docId={docId} composition />
      <CloseButton className="composition-exit" label={t('exitComposition')} onClick={onExit} />
      <PromptHost />
    </div>
  );
}

/**
 * Once a row has been picked up, Enter counts as a drop as well as Space.
 */
const BINDER_DRAG_KEYS = { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] };

/**
 * Returns one of three screens: the writing layer, the narrow body with drawers, or the wide body
 * with panels. The two pane flags are stored between visits; focus, composition and drawer are
 * plain component state and start anew on each mount.
 */
export function WorkspaceLayout() {
  const { t } = useTranslation();
  useWorkspaceTimer(useStoreReallyHydrated());
  const narrow = useMediaQuery(NARROW_QUERY);
  const [binderOpen, toggleBinder] = usePaneFlag(BINDER_OPEN_KEY);
  const [inspectorOpen, toggleInspector] = usePaneFlag(INSPECTOR_OPEN_KEY);
  const [focusMode, setFocusMode] = useState(false);
  const [composition, setCompositionShown] = useState(false);
  // Full-screen writing mounts an editor of its own, which reads the stored text
  // while the one it replaces is still there: a change not yet saved is saved first.
  const setComposition = useCallback((on: boolean) => {
    // This also matters on the way out: the pane's editor mounts again and reads the stored text,
    // so what was typed full screen has to be stored before the state changes.
    flushAllEditors();
    setCompositionShown(on);
  }, []);
  const [drawer, setDrawer] = useState<Drawer>(null);
  const selected = useLayoutSelection();
  const selectedId = selected?.id ?? null;
  const projectId = useProjectStore((state) => state.projectId);
  // Gives for example `project-1:s1`, or `project-1:` with nothing selected. The error boundaries
  // take it as their resetKey, so it changes with the project as well as with the selection.
  const paneKey = `${projectId}:${selectedId ?? ''}`;
  const [viewMode, setViewMode] = useViewMode(selected);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    // Enter chooses a binder row, so only Space picks one up; Escape puts it back.
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, keyboardCodes: BINDER_DRAG_KEYS }),
  );

  // Choosing an item in the narrow binder drawer closes the drawer to uncover the main pane. The
  // effect also runs when the window becomes narrow, so with an item selected a drawer left open
  // earlier does not stay up. With no selection the drawer is left alone.
  useEffect(() => {
    if (narrow && selectedId !== null) setDrawer(null);
  }, [narrow, selectedId]);

  // The listener sits on the window, so Escape works without focus in the layer, and it exists
  // only while composition is on; the cleanup removes it when the flag drops or the layout
  // unmounts.
  useEffect(() => {
    if (!composition) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setComposition(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [composition, setComposition]);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // in every render. Checking the type keeps a folder from reaching the document editor.
  if (composition && selected?.type === 'document') {
    return <CompositionLayer docId={selected.id} onExit={() => setComposition(false)} />;
  }

  // Focus mode hides the side panes for documents only. With a folder selected, `!(true && false)`
  // is true and they stay. The stored flags are not touched, so leaving focus mode brings back the
  // panes that were open.
  const sidePanes = !(focusMode && selected?.type === 'document');
  const showBinder = sidePanes && binderOpen;
  const showInspector = sidePanes && inspectorOpen;
  // The narrow body calls this with false and the wide one with true, which is the only difference
  // between their main panes.
  const mainPane = (split: boolean) => (
    <PaneErrorBoundary resetKey={paneKey}>
      <MainPane viewMode={viewMode} onViewMode={setViewMode} selected={selected} split={split} focus={focusMode} />
    </PaneErrorBoundary>
  );

  // The narrow body ignores the two pane flags and follows `drawer` instead. In the wide body the
  // side panels come and go, so each panel has a fixed id. The reveal tabs depend on `sidePanes`
  // too, so focus mode on a document hides them along with the panes.
  return (
    <div className="workspace theme-workspace-background">
      <AppHeader
        focusMode={focusMode}
        onToggleFocus={() => setFocusMode((on) => !on)}
        onCompose={() => setComposition(true)}
        binderOpen={binderOpen}
        inspectorOpen={inspectorOpen}
        onToggleBinder={toggleBinder}
        onToggleInspector={toggleInspector}
        mobile={narrow}
        onOpenBinder={() => setDrawer('binder')}
        onOpenInspector={() => setDrawer('inspector')}
      />
      <StatusStrip />
      <BackupBanner />
      <DndContext sensors={sensors} collisionDetection={binderCollisionDetection} onDragEnd={handleWorkspaceDragEnd}>
        {narrow ? (
          <div className="workspace-body workspace-narrow">
            {mainPane(false)}
            {drawer !== null ? (
              <DrawerOverlay drawer={drawer} onClose={() => setDrawer(null)} paneKey={paneKey} />
            ) : null}
          </div>
        ) : (
          <div className="workspace-body workspace-wide">
            <Group orientation="horizontal" id="workspace-panes" className="workspace-panes">
              {showBinder ? (
                <>
                  <Panel id="binder" defaultSize="18%" minSize="12%" className="pane binder-pane">
                    <PaneErrorBoundary resetKey={paneKey}>
                      <BinderPanel />
                    </PaneErrorBoundary>
                  </Panel>
                  <PanelResizeHandle />
                </>
              ) : null}
              <Panel id="main" defaultSize="60%" minSize="30%" className="pane main-pane-panel">
                {mainPane(true)}
              </Panel>
              {showInspector ? (
                <>
                  <PanelResizeHandle />
                  <Panel id="sidebar" defaultSize="22%" minSize="15%" className="pane sidebar-pane">
                    <PaneErrorBoundary resetKey={paneKey}>
                      <RightSidebar />
                    </PaneErrorBoundary>
                  </Panel>
                </>
              ) : null}
            </Group>
            {sidePanes && !binderOpen ? (
              <button
                type="button"
                className="reveal-tab reveal-binder"
                aria-label={t('showBinder')}
                title={t('showBinder')}
                onClick={toggleBinder}
              >
                ›
              </button>
            ) : null}
            {sidePanes && !inspectorOpen ? (
              <button
                type="button"
                className="reveal-tab reveal-inspector"
                aria-label={t('showInspector')}
                title={t('showInspector')}
                onClick={toggleInspector}
              >
                ‹
              </button>
            ) : null}
          </div>
        )}
      </DndContext>
      <PromptHost />
    </div>
  );
}
