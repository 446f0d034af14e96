import { SortableContext } from '@dnd-kit/sortable';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../i18n';
import { isReadOnly } from '../../store/construction';
import { useProjectStore } from '../../store/projectStore';
import { confirmDeleteSelected } from './binderCommands';
import { binderSortingStrategy } from './binderDrag';
import { BinderRow } from './BinderRow';
import { formatCount } from './formatCount';
import { visibleDocumentIds } from './rowRules';
import './binder.css';

const NOTHING_SELECTED: ReadonlySet<string> = new Set();

/** The whole binder of the open project: header, bulk bar and the four sections. */
export function BinderPanel() {
  const { t, locale } = useTranslation();
  const rootIds = useProjectStore((state) => state.rootIds);
  const readOnly = useProjectStore((state) => isReadOnly(state));
  const [bulk, setBulk] = useState(false);
  const [selection, setSelection] = useState<ReadonlySet<string>>(NOTHING_SELECTED);

  const toggle = useCallback((id: string) => {
    setSelection((current) => {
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

  const selectVisible = () => {
    const { nodes, rootIds: roots, expanded } = useProjectStore.getState();
    setSelection(new Set(visibleDocumentIds(nodes, roots, expanded)));
  };

  const deleteSelected = async () => {
    const ids = [...selection];
    if (await confirmDeleteSelected(ids, formatCount(locale, ids.length), t)) endBulk();
  };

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
          <button type="button" className="sb-binder-danger" disabled={count === 0} onClick={() => void deleteSelected()}>
            {t('deleteSelected')}
          </button>
        </div>
      )}
      <div className="sb-binder-tree" role="tree" aria-label={t('binder')}>
        <SortableContext items={rootIds} strategy={binderSortingStrategy}>
          {rootIds.map((id) => (
            <BinderRow key={id} nodeId={id} depth={0} bulk={bulkMode} selection={selection} toggle={toggle} />
          ))}
        </SortableContext>
      </div>
    </section>
  );
}

/** The name the workspace layout mounts in its left pane and drawer. */
export const BinderTree = BinderPanel;
