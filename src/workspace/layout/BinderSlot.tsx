// The binder pane's content. The binder tree is its own part of the
// workspace; until it is here this plain list stands in: it shows the tree
// with its open folders and selects what is clicked.
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/store';

/**
 * Draws one node and, by calling itself, the contents of open folders below it. The open and
 * selected selectors return booleans, so a new selection changes the result just for the row left
 * and the row entered.
 */
function BinderItem({ nodeId, depth }: { nodeId: string; depth: number }) {
  const { t } = useTranslation();
  const node = useProjectStore((state) => state.nodes[nodeId]);
  // A folder with no entry in the map counts as closed.
  const open = useProjectStore((state) => state.expanded[nodeId] === true);
  const selected = useProjectStore((state) => state.selectedId === nodeId);
  const select = useProjectStore((state) => state.select);
  const toggleExpanded = useProjectStore((state) => state.toggleExpanded);
  // An id without a node draws nothing. The return has to stay below the hooks, which must run in
  // the same order on each render.
  if (!node) return null;
  const folder = node.type === 'folder';
  // Documents get no aria-expanded attribute, as undefined leaves it out. The indent grows by 14
  // pixels a level: depth 2 gives 2 × 14 + 4 = 32.
  return (
    <li role="treeitem" aria-selected={selected} aria-expanded={folder ? open : undefined}>
      <div className="binder-stand-in-row" style={{ paddingInlineStart: depth * 14 + 4 }}>
        {folder ? (
          <button
            type="button"
            className="binder-stand-in-toggle"
            aria-label={t(open ? 'collapseFolder' : 'expandFolder', { name: node.title })}
            onClick={() => toggleExpanded(nodeId)}
          >
            {open ? '▾' : '▸'}
          </button>
        ) : null}
        <button type="button" className="binder-stand-in-title" onClick={() => select(nodeId)}>
          {node.title}
        </button>
      </div>
      {folder && open && node.children.length > 0 ? (
        <ul role="group">
          {node.children.map((child) => (
            <BinderItem key={child} nodeId={child} depth={depth + 1} />
          ))}
        </ul>
      ) : null}
    </li>
  );
}

/**
 * Starts one branch per root at depth 0.
 */
export function BinderPanel() {
  const { t } = useTranslation();
  const rootIds = useProjectStore((state) => state.rootIds);
  return (
    <ul role="tree" aria-label={t('binder')} className="binder-stand-in">
      {rootIds.map((id) => (
        <BinderItem key={id} nodeId={id} depth={0} />
      ))}
    </ul>
  );
}
