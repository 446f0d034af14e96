/*
 * Draws the binder and owns the state its rows share: bulk mode, the ticked ids and the row that
 * last had focus. Rows receive the ticks as props and the tab stop through a context, and report
 * back by calling toggle or onRowFocus. Open folders and the normal selection live in the project
 * store, which handlers read at the moment of the event. Keys bubble up to the tree element, where
 * they become a toggle, a click on the row or a move of focus.
 */
import { useDndContext } from '@dnd-kit/core';
import { SortableContext } from '@dnd-kit/sortable';
import { useCallback, useMemo, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { useTranslation } from '../../i18n';
import { isReadOnly } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { confirmDeleteSelected } from './binderCommands';
import { binderSortingStrategy } from './binderDrag';
import { BinderRow } from './BinderRow';
import { formatCount } from './formatCount';
import { visibleDocumentIds } from './rowRules';
import { TreeFocusContext, type TreeFocus } from './treeFocus';
import { tabStopId, treeKeyAction, visibleRowIds } from './treeKeys';
import './binder.css';

/**
 * One shared empty set, so that clearing an already empty selection keeps the same reference and
 * React sees no change.
 */
const NOTHING_SELECTED: ReadonlySet<string> = new Set();

/** The whole binder of the open project: header, bulk bar and the four sections. */
export function BinderPanel() {
  const { t, locale } = useTranslation();
  const rootIds = useProjectStore((state) => state.rootIds);
  const readOnly = useProjectStore((state) => isReadOnly(state));
  const [bulk, setBulk] = useState(false);
  const [selection, setSelection] = useState<ReadonlySet<string>>(NOTHING_SELECTED);
  const [focusedId, setFocusedId] = useState<string | null>(null);
  // Only the resulting id leaves the selector, so store changes that leave the tab stop where it
  // is cause no render through this subscription.
  const stopId = useProjectStore((state) =>
    tabStopId(visibleRowIds(state.nodes, state.rootIds, state.expanded), focusedId, state.selectedId),
  );
  // A new object on every render would update every reader of the context, so it is rebuilt only
  // when the stop moves.
  const treeFocus = useMemo<TreeFocus>(() => ({ stopId, onRowFocus: setFocusedId }), [stopId]);
  const treeRef = useRef<HTMLDivElement>(null);
  // While a keyboard drag runs, the arrow keys, Space, Enter and Escape belong to the drag.
  const dragging = useDndContext().active !== null;

  const toggle = useCallback((id: string) => {
    setSelection((current) => {
      // The set is copied because React compares references and would miss a change made in place.
      // Starting from the current value also lets the callback stay the same for all renders.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const endBulk = () => {
    setSelection(NOTHING_SELECTED);
    setBulk(false);
  };

  // Replaces the selection instead of adding to it, so earlier ticks inside folders that are now
  // closed are dropped.
  const selectVisible = () => {
    const { nodes, rootIds: roots, expanded } = useProjectStore.getState();
    setSelection(new Set(visibleDocumentIds(nodes, roots, expanded)));
  };

  const deleteSelected = async () => {
    // The ids are fixed before the wait, so the question and the deletion concern the same files.
    // After a cancel, both the mode and the ticks remain.
    const ids = [...selection];
    if (await confirmDeleteSelected(ids, formatCount(locale, ids.length), t)) endBulk();
  };

  const onTreeKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (dragging || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const target = event.target as HTMLElement;
    // Keys from a button or rename field inside a row also bubble up here. Only a key pressed on
    // the row itself counts, or Enter and Home would be taken from the field.
    const id = target.getAttribute('role') === 'treeitem' ? target.dataset['nodeId'] : undefined;
    if (id === undefined) return;
    const { nodes, rootIds: roots, expanded } = useProjectStore.getState();
    const action = treeKeyAction(event.key, id, nodes, roots, expanded);
    if (action === null) return;
    // Called only once the key has a meaning here, so Tab and other unhandled keys keep their
    // browser behaviour, while arrows do not scroll the pane.
    event.preventDefault();
    if (action.kind === 'toggle') useProjectStore.getState().toggleExpanded(action.id);
    // The row's own click decides what choosing it means (in bulk mode a document is ticked).
    else if (action.kind === 'activate') target.click();
    else {
      // Moves the tab stop and then the real focus. Comparing the ids in a loop avoids having to
      // escape them for a selector.
      setFocusedId(action.id);
      const rows = treeRef.current?.querySelectorAll<HTMLElement>('[role="treeitem"]') ?? [];
      for (const element of rows) if (element.dataset['nodeId'] === action.id) element.focus();
    }
  };

  // A read-only project overrides the flag, so the toolbar and checkboxes disappear even if bulk
  // mode was on before.
  const bulkMode = bulk && !readOnly;
  const count = selection.size;

  return (
    <section className="sb-binder" aria-label={t('binder')}>
      <header className="sb-binder-header">
        <h2 className="sb-binder-heading">{t('binder')}</h2>
        {!bulkMode && !readOnly && (
          <button
            type="button"
            className="sb-binder-bulk-toggle"
            title={t('selectMultiple')}
            aria-label={t('selectMultiple')}
            onClick={() => setBulk(true)}
          >
            ☑
          </button>
        )}
      </header>
      {bulkMode && (
        <div className="sb-binder-bulkbar" role="toolbar" aria-label={t('selectMultiple')}>
          <span className="sb-binder-bulkcount">{t('itemsSelected', { count: formatCount(locale, count) })}</span>
          <button type="button" onClick={endBulk}>
            {t('cancel')}
          </button>
          <button type="button" onClick={selectVisible}>
            {t('selectVisible')}
          </button>
          <button type="button" disabled={count === 0} onClick={() => setSelection(NOTHING_SELECTED)}>
            {t('clearSelection')}
          </button>
          <button
            type="button"
            className="sb-binder-danger"
            disabled={count === 0}
            onClick={() => void deleteSelected()}
          >
            {t('deleteSelected')}
          </button>
        </div>
      )}
      <div ref={treeRef} className="sb-binder-tree" role="tree" aria-label={t('binder')} onKeyDown={onTreeKeyDown}>
        <TreeFocusContext.Provider value={treeFocus}>
          <SortableContext items={rootIds} strategy={binderSortingStrategy}>
            {rootIds.map((id) => (
              <BinderRow key={id} nodeId={id} depth={0} bulk={bulkMode} selection={selection} toggle={toggle} />
            ))}
          </SortableContext>
        </TreeFocusContext.Provider>
      </div>
    </section>
  );
}

/** The name the workspace layout mounts in its left pane and drawer. */
export const BinderTree = BinderPanel;
