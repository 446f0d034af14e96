/*
 * Shows a list of chosen nodes as removable chips, with a select below that adds another. The
 * component keeps no selection: it works out a new id list from selectedIds and hands it to
 * onChange, and the parent must pass the result back for the chips to change.
 */
import { useTranslation } from '../../i18n';
import type { BinderNode, NodeMap } from '../../store/model';
import { NodeIcon } from '../../interface/icons';
import { INSPECTOR_INPUT_CLASS, InspectorSection } from './InspectorSection';

export interface NodeChipListProps {
  readonly label: string;
  readonly addLabel: string;
  readonly options: readonly BinderNode[];
  readonly selectedIds: readonly string[];
  readonly nodes: NodeMap;
  readonly onChange: (ids: string[]) => void;
}

/**
 * The value of the select's first entry, which stands for no choice; node ids must differ from it
 * to be addable.
 */
const ADD_VALUE = '';

/** Removable chips of nodes, with a select that adds one more. */
export function NodeChipList({ label, addLabel, options, selectedIds, nodes, onChange }: NodeChipListProps) {
  const { t } = useTranslation();
  // An id with no node gets no chip, but it stays in selectedIds and so in the lists passed to
  // onChange. Object.hasOwn keeps inherited property names from passing as nodes.
  const shown = selectedIds.flatMap((id) => (Object.hasOwn(nodes, id) ? [nodes[id]!] : []));
  const addable = options.filter((option) => !selectedIds.includes(option.id));
  return (
    <InspectorSection label={label}>
      {shown.length === 0 ? (
        <p className="sb-inspector-help">{t('none')}</p>
      ) : (
        <ul className="sb-inspector-chips">
          {shown.map((node) => (
            <li key={node.id} className="sb-inspector-chip sb-node-chip">
              <NodeIcon node={node} />
              <span className="sb-node-chip-title" title={node.title}>
                {node.title}
              </span>
              <button
                type="button"
                title={t('remove')}
                aria-label={`${t('remove')} ${node.title}`}
                onClick={() => onChange(selectedIds.filter((id) => id !== node.id))}
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <select
        className={INSPECTOR_INPUT_CLASS}
        aria-label={addLabel}
        // Always back on the add entry: the select is a button that lists, not a field that holds.
        value={ADD_VALUE}
        onChange={(event) => {
          const id = event.target.value;
          // Picking the first entry does nothing. A real id goes at the end, so ['a'] with 'b'
          // picked becomes ['a', 'b'].
          if (id !== ADD_VALUE) onChange([...selectedIds, id]);
        }}
      >
        <option value={ADD_VALUE}>{addLabel}</option>
        {addable.map((option) => (
          <option key={option.id} value={option.id}>
            {option.title}
          </option>
        ))}
      </select>
    </InspectorSection>
  );
}
