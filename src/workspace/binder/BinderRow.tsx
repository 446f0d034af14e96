import { useDroppable } from '@dnd-kit/core';
import { SortableContext, useSortable } from '@dnd-kit/sortable';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { statusMessageKey, useTranslation } from '../../i18n';
import { type BinderNode, isColourValue } from '../../store/model';
import { isReadOnly } from '../../store/construction';
import { type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import {
  addDocumentToFolder,
  addEntryFromTemplate,
  addFolderTo,
  commitRename,
  confirmDeleteNode,
} from './binderCommands';
import { binderSortingStrategy, intoTargetId } from './binderDrag';
import { displayTitle, statusColor } from '../../interface/nodeNaming';
import { formatCount } from './formatCount';
import { consumeInlineRename, subscribeInlineRename } from './inlineRename';
import { NodeIcon } from '../../interface/icons';
import { rowRules, sameRowRules, type RowRules } from './rowRules';
import { useIsTabStop } from './treeFocus';

export interface BinderRowProps {
  nodeId: string;
  depth: number;
  bulk?: boolean;
  selection?: ReadonlySet<string>;
  toggle?: (id: string) => void;
}

const NO_SELECTION: ReadonlySet<string> = new Set();
const NO_TOGGLE = () => {};

export const ROW_INDENT_PX = 14;
export const ROW_BASE_PADDING_PX = 4;

/** Keeps a press or click inside a control from selecting, renaming or dragging the row. */
const stop = (event: SyntheticEvent) => event.stopPropagation();

// A row renders again only for its own node or for a change of what it is
// given, not whenever a row above it does.
export const BinderRow = memo(function BinderRow({
  nodeId,
  depth,
  bulk = false,
  selection = NO_SELECTION,
  toggle = NO_TOGGLE,
}: BinderRowProps) {
  const node = useProjectStore((state) => state.nodes[nodeId]);
  if (!node) return null;
  return <BinderRowFor node={node} depth={depth} bulk={bulk} selection={selection} toggle={toggle} />;
});

/**
 * The row's rules follow the whole tree (an entry type added elsewhere can
 * change what a folder offers), but the row re-renders only when they change,
 * not on every edit anywhere in the project.
 */
function useRowRules(node: BinderNode, bulk: boolean): RowRules {
  const previous = useRef<RowRules | null>(null);
  const select = useCallback(
    (state: ProjectStoreState) => {
      const next = rowRules(state.nodes, node, isReadOnly(state), bulk);
      if (previous.current && sameRowRules(previous.current, next)) return previous.current;
      previous.current = next;
      return next;
    },
    [node, bulk],
  );
  return useProjectStore(select);
}

interface RowForProps {
  node: BinderNode;
  depth: number;
  bulk: boolean;
  selection: ReadonlySet<string>;
  toggle: (id: string) => void;
}

function BinderRowFor({ node, depth, bulk, selection, toggle }: RowForProps) {
  const { t, locale } = useTranslation();
  const readOnly = useProjectStore((state) => isReadOnly(state));
  const open = useProjectStore((state) => state.expanded[node.id] === true);
  const selected = useProjectStore((state) => state.selectedId === node.id);
  const rules = useRowRules(node, bulk);
  const title = displayTitle(node, t);
  const isFolder = node.type === 'folder';

  const [renaming, setRenaming] = useState(false);
  const [renameText, setRenameText] = useState('');
  // Only the tree's Tab stop lets Tab reach its own buttons; the others' are reached by focusing their row.
  const { isStop, onRowFocus } = useIsTabStop(node.id);
  const innerTabIndex = isStop ? 0 : -1;

  const startRename = useCallback(() => {
    if (!rules.renamable) return;
    setRenameText(title);
    setRenaming(true);
  }, [rules.renamable, title]);

  // A request raised before this row existed (a new node, or one in a closed
  // folder) is taken up when the row mounts; later ones through the listener.
  useEffect(() => {
    const check = () => {
      if (consumeInlineRename(node.id)) startRename();
    };
    check();
    return subscribeInlineRename(check);
    // startRename follows the node; re-checking on every node change is what the bus expects.
  }, [node, startRename]);

  const dragDisabled = readOnly || bulk;
  const drag = useRowDrag(node, depth, dragDisabled);

  const onRowClick = () => {
    if (bulk && node.type === 'document') toggle(node.id);
    else useProjectStore.getState().select(node.id);
  };

  const status = node.type === 'folder' ? undefined : statusColor(node.status);
  const statusKey = statusMessageKey(node.status);

  const className = [
    'sb-binder-row',
    depth === 0 ? 'sb-binder-root' : '',
    selected ? 'sb-binder-selected' : '',
    drag.dropMark,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div role="none" className="sb-binder-branch">
      <div
        ref={drag.rowRef}
        {...drag.attributes}
        {...(dragDisabled ? {} : drag.listeners)}
        role="treeitem"
        tabIndex={isStop ? 0 : -1}
        aria-level={depth + 1}
        aria-selected={selected}
        {...(isFolder ? { 'aria-expanded': open } : {})}
        data-node-id={node.id}
        className={className}
        style={rowStyle(depth, drag)}
        onClick={onRowClick}
        onDoubleClick={startRename}
        onFocus={() => onRowFocus(node.id)}
      >
        {rules.bulkSelectable && (
          <input
            type="checkbox"
            className="sb-binder-check"
            tabIndex={innerTabIndex}
            checked={selection.has(node.id)}
            aria-label={t('selectForBulk', { name: title })}
            onChange={() => toggle(node.id)}
            onClick={stop}
            onDoubleClick={stop}
            onPointerDown={stop}
          />
        )}
        {isFolder ? (
          <FolderToggle nodeId={node.id} open={open} title={title} />
        ) : (
          <span className="sb-binder-toggle" aria-hidden="true" />
        )}
        <NodeIcon node={node} className="sb-binder-icon" />
        {isColourValue(node.label) && (
          <span className="sb-binder-label" aria-hidden="true" style={{ background: node.label }} />
        )}
        {renaming ? (
          <RenameField
            text={renameText}
            onChange={setRenameText}
            onCommit={() => {
              commitRename(node.id, renameText);
              setRenaming(false);
            }}
            onCancel={() => setRenaming(false)}
          />
        ) : (
          <span className="sb-binder-title" dir="auto">
            {title}
          </span>
        )}
        {rules.showsChildCount && (
          <span className="sb-binder-count">({formatCount(locale, node.children.length)})</span>
        )}
        {status !== undefined && statusKey !== undefined && (
          <span className="sb-binder-status" title={t(statusKey)} style={{ background: status }} />
        )}
        <RowActions node={node} rules={rules} tabIndex={innerTabIndex} onRename={startRename} />
      </div>
      {isFolder && open && node.children.length > 0 && (
        <div role="group">
          <SortableContext items={node.children} strategy={binderSortingStrategy}>
            {node.children.map((childId) => (
              <BinderRow
                key={childId}
                nodeId={childId}
                depth={depth + 1}
                bulk={bulk}
                selection={selection}
                toggle={toggle}
              />
            ))}
          </SortableContext>
        </div>
      )}
    </div>
  );
}

type Sortable = ReturnType<typeof useSortable>;

interface RowDrag {
  readonly rowRef: (element: HTMLElement | null) => void;
  readonly attributes: Partial<Sortable['attributes']>;
  readonly listeners: Sortable['listeners'];
  readonly dragging: boolean;
  readonly transform: Sortable['transform'];
  /** Marks where a dragged row would land: into this folder, or before or after this row. */
  readonly dropMark: string;
}

/** The row as a sortable item and, for a folder, as a target to drop into. */
function useRowDrag(node: BinderNode, depth: number, dragDisabled: boolean): RowDrag {
  const sortable = useSortable({ id: node.id, disabled: dragDisabled, strategy: binderSortingStrategy });
  const into = useDroppable({ id: intoTargetId(node.id), disabled: node.type !== 'folder' || dragDisabled });

  const { setNodeRef, setActivatorNodeRef } = sortable;
  const rowRef = useCallback(
    (element: HTMLElement | null) => {
      setNodeRef(element);
      setActivatorNodeRef(element);
      into.setNodeRef(element);
    },
    // The drop target's object is new at every render; its ref setter is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setNodeRef, setActivatorNodeRef, into.setNodeRef],
  );

  // dnd-kit describes rows as "sortable" in English; the tree-item role says
  // enough. Its "disabled" means only "not draggable": the row stays selectable.
  const {
    role: _role,
    'aria-roledescription': _description,
    'aria-pressed': _pressed,
    'aria-disabled': _disabled,
    ...attributes
  } = sortable.attributes;
  const dragging = sortable.isDragging;
  // Roots are never reordered, so no landing mark is drawn among them.
  const reorderMark =
    sortable.isOver && !dragging && depth > 0 && sortable.activeIndex !== -1
      ? sortable.index < sortable.activeIndex
        ? 'sb-binder-drop-before'
        : 'sb-binder-drop-after'
      : '';
  const intoMark = into.isOver && !dragging ? 'sb-binder-drop-into' : '';
  const dropMark = [intoMark, reorderMark].filter(Boolean).join(' ');
  return { rowRef, attributes, listeners: sortable.listeners, dragging, transform: sortable.transform, dropMark };
}

/** The row's place in the tree, and how it follows the pointer while dragged. */
function rowStyle(depth: number, { dragging, transform }: RowDrag): CSSProperties {
  return {
    paddingLeft: `${depth * ROW_INDENT_PX + ROW_BASE_PADDING_PX}px`,
    opacity: dragging ? 0.4 : undefined,
    transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
    position: dragging ? 'relative' : undefined,
    zIndex: dragging ? 1 : undefined,
  };
}

/** Opens or closes a folder without selecting, renaming or dragging its row. */
function FolderToggle({ nodeId, open, title }: { nodeId: string; open: boolean; title: string }) {
  const { t } = useTranslation();
  const onToggleOpen = (event: SyntheticEvent) => {
    event.stopPropagation();
    useProjectStore.getState().toggleExpanded(nodeId);
  };
  return (
    <button
      type="button"
      className="sb-binder-toggle"
      tabIndex={-1}
      aria-label={t(open ? 'collapseFolder' : 'expandFolder', { name: title })}
      onClick={onToggleOpen}
      onDoubleClick={stop}
      onPointerDown={stop}
      onKeyDown={stop}
    >
      {open ? '▾' : '▸'}
    </button>
  );
}

interface RowActionsProps {
  node: BinderNode;
  rules: RowRules;
  tabIndex: number;
  onRename: () => void;
}

/** The row's own buttons, and the menu of entry types that adding a document may open. */
function RowActions({ node, rules, tabIndex, onRename }: RowActionsProps) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const addDocumentLabel = t(rules.eligibleTypes.length > 1 ? 'chooseEntryType' : 'addDocument');
  return (
    <>
      <span className="sb-binder-actions">
        {rules.canAddDocument && (
          <RowAction
            label={addDocumentLabel}
            glyph="+📄"
            tabIndex={tabIndex}
            expanded={rules.eligibleTypes.length > 1 ? menuOpen : undefined}
            onActivate={() => {
              if (addDocumentToFolder(node, rules, t) === 'chooseType') setMenuOpen((wasOpen) => !wasOpen);
            }}
          />
        )}
        {rules.canAddFolder && (
          <RowAction
            label={t('addFolder')}
            glyph="+📁"
            tabIndex={tabIndex}
            onActivate={() => addFolderTo(node, rules, t)}
          />
        )}
        {rules.renamable && <RowAction label={t('rename')} glyph="✎" tabIndex={tabIndex} onActivate={onRename} />}
        {rules.deletable && (
          <RowAction
            label={t('delete')}
            glyph="✕"
            tabIndex={tabIndex}
            onActivate={() => void confirmDeleteNode(node, t)}
          />
        )}
      </span>
      {menuOpen && rules.eligibleTypes.length > 1 && (
        <div
          className="sb-binder-menu"
          role="menu"
          aria-label={t('chooseEntryType')}
          onClick={stop}
          onDoubleClick={stop}
          onPointerDown={stop}
          onKeyDown={stop}
        >
          <div className="sb-binder-menu-heading">{t('chooseEntryType')}</div>
          {rules.eligibleTypes.map((template) => (
            <button
              key={template.id}
              type="button"
              role="menuitem"
              onClick={() => {
                addEntryFromTemplate(template, node.id, t);
                setMenuOpen(false);
              }}
            >
              <NodeIcon node={template} /> {displayTitle(template, t)}
            </button>
          ))}
        </div>
      )}
    </>
  );
}

interface RowActionProps {
  label: string;
  glyph: string;
  onActivate: () => void;
  expanded?: boolean | undefined;
  tabIndex: number;
}

/** A row button: neither its press nor its clicks reach the row, so it never selects, renames or drags it. */
function RowAction({ label, glyph, onActivate, expanded, tabIndex }: RowActionProps) {
  return (
    <button
      type="button"
      tabIndex={tabIndex}
      title={label}
      aria-label={label}
      aria-expanded={expanded}
      onClick={(event) => {
        event.stopPropagation();
        onActivate();
      }}
      onDoubleClick={stop}
      onPointerDown={stop}
      onMouseDown={stop}
      onKeyDown={stop}
    >
      {glyph}
    </button>
  );
}

interface RenameFieldProps {
  text: string;
  onChange: (text: string) => void;
  onCommit: () => void;
  onCancel: () => void;
}

function RenameField({ text, onChange, onCommit, onCancel }: RenameFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  // Enter, Escape and leaving the field can each end renaming; only the first counts.
  const ended = useRef(false);
  useEffect(() => {
    inputRef.current?.focus();
    inputRef.current?.select();
  }, []);
  const end = (commit: boolean) => {
    if (ended.current) return;
    ended.current = true;
    if (commit) onCommit();
    else onCancel();
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLInputElement>) => {
    // Space and Enter would otherwise start a keyboard drag of the row.
    event.stopPropagation();
    if (event.key === 'Enter') {
      event.preventDefault();
      end(true);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      end(false);
    }
  };
  return (
    <input
      ref={inputRef}
      className="sb-binder-rename"
      dir="auto"
      value={text}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
      onBlur={() => end(true)}
      onPointerDown={stop}
      onMouseDown={stop}
      onClick={stop}
      onDoubleClick={stop}
    />
  );
}
