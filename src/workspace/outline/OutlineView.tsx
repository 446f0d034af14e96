/*
 * Draws a folder's subtree as an editable table, one row for each node that flattenSubtree
 * returns, with a summary line of document and word counts below. OutlineView subscribes to the
 * store's nodes, custom fields and labels and passes them down as props; the rows and cells hold
 * no state of their own. An edit in a cell goes straight to a store action, and the changed value
 * comes back through those subscriptions as a new render. Adding or deleting a column goes through
 * the outline commands, which ask the writer first.
 */
import { useMemo } from 'react';
import { statusMessageKey, useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import {
  flattenSubtree,
  visibleLabels,
  type BinderNode,
  type CustomField,
  type NodeStatus,
  type ProjectLabel,
} from '../../store/model';
import { formatCount } from '../binder';
import { NodeIcon } from '../../interface/icons';
import { STATUS_OPTIONS } from '../../interface/nodeNaming';
import { parseTargetWords } from './customColumnAnswers';
import { addCustomColumn, deleteCustomColumn } from './outlineCommands';
import './outline.css';

/** The dot of a row without a label. */
const NO_LABEL_COLOUR = '#e2e8f0';

/**
 * Left padding in pixels, 8 for the table's edge plus 16 for each level: depth 0 gives 8, depth 1
 * gives 24, depth 2 gives 40.
 */
const rowIndent = (depth: number) => 8 + 16 * depth;

/**
 * The header and OutlineRow must keep the same column order: five fixed columns, then customFields
 * in store order, then a last one that holds the add button here and an empty cell in each row. A
 * column added to one side alone would shift the cells against their headings.
 */
export function OutlineView({ folderId }: { folderId: string }) {
  const { t, locale } = useTranslation();
  // Each selector picks one slice, so the view follows these three values and not the whole store.
  const nodes = useProjectStore((state) => state.nodes);
  const customFields = useProjectStore((state) => state.customFields);
  const allLabels = useProjectStore((state) => state.labels);
  // Derived outside the selector and memoised, so the filter runs again when the stored label list
  // is replaced, not at each render.
  const labels = useMemo(() => visibleLabels(allLabels), [allLabels]);
  // The memo compares nodes by identity: an edit has to replace the nodes object to reach the
  // table, since a change made in place would leave the old rows standing.
  const rows = useMemo(() => flattenSubtree(nodes, folderId), [nodes, folderId]);
  // Folders have rows but are not counted. A folder that holds nothing but an empty subfolder
  // therefore has one row and zero documents, and gets the counting summary rather than the
  // empty-folder text, which depends on rows.length.
  const documents = rows.filter(({ node }) => node.type === 'document');
  // Adds up documents at all depths of the subtree, not just direct children; with no documents
  // the sum starts and stays at 0.
  const words = documents.reduce((sum, { node }) => sum + node.wordCount, 0);
  // Exactly 1 takes the singular; 0 takes the plural like any larger count. The number is
  // formatted for the locale before it goes into the summary text.
  const documentsText = `${formatCount(locale, documents.length)} ${documents.length === 1 ? t('document') : t('documents')}`;

  return (
    <div className="outline-view" data-view="OutlineView" data-folder={folderId}>
      <table className="outline-table">
        <thead>
          <tr>
            <th scope="col">{t('title')}</th>
            <th scope="col">{t('status')}</th>
            <th scope="col">{t('label')}</th>
            <th scope="col" className="outline-number">
              {t('words')}
            </th>
            <th scope="col">{t('target')}</th>
            {customFields.map((field) => (
              <th scope="col" key={field.id}>
                <span className="outline-field-heading">
                  <span>{field.name}</span>
                  <button
                    type="button"
                    className="outline-field-delete"
                    title={t('deleteField', { name: field.name })}
                    aria-label={t('deleteField', { name: field.name })}
                    onClick={() => void deleteCustomColumn(t, field)}
                  >
                    ✕
                  </button>
                </span>
              </th>
            ))}
            <th scope="col">
              <button
                type="button"
                className="outline-add-column"
                title={t('addCustomColumn')}
                onClick={() => void addCustomColumn(t)}
              >
                {t('addColumn')}
              </button>
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map(({ node, depth }) => (
            <OutlineRow key={node.id} node={node} depth={depth} customFields={customFields} labels={labels} />
          ))}
        </tbody>
      </table>
      <p className="outline-summary">
        {rows.length === 0
          ? t('emptyFolderShort')
          : t('outlinerSummary', {
              documents: documentsText,
              words: t('wordCount', { count: formatCount(locale, words) }),
            })}
      </p>
    </div>
  );
}

/**
 * labels is the list already filtered by visibleLabels, so a node may carry a colour that is not
 * in it; OutlineRow has to cope with that.
 */
interface OutlineRowProps {
  node: BinderNode;
  depth: number;
  customFields: readonly CustomField[];
  labels: readonly ProjectLabel[];
}

/**
 * Title, status and label can be edited or opened on folders and documents alike, while word
 * count, target and custom fields are left blank for folders. The target input shows 0 as an empty
 * box, because 0 means no target: clearing the box sends an empty string, parseTargetWords turns
 * it into 0, and the placeholder appears again. A typed -5 also ends up as 0.
 */
function OutlineRow({ node, depth, customFields, labels }: OutlineRowProps) {
  const { t, locale } = useTranslation();
  // Holds the getState function, not a state. Calling store() inside a handler reads the store at
  // the moment of the event, and the row needs no subscription of its own because its data arrives
  // as props.
  const store = useProjectStore.getState;
  const isFolder = node.type === 'folder';
  const label = node.label;
  // A node stores its label as the colour itself, with an empty string for none, and the match is
  // by exact string. A colour that no listed label has gets an extra option in the select; without
  // it the select would have no option for its value and would show the first one, none, although
  // the dot still has the colour.
  const customColour = label !== '' && !labels.some((entry) => entry.color === label);
  return (
    <tr className={isFolder ? 'outline-row outline-row-folder' : 'outline-row'} data-node-id={node.id}>
      <td className="outline-title" style={{ paddingLeft: rowIndent(depth) }}>
        <button type="button" className="outline-open" title={t('open')} onClick={() => store().select(node.id)}>
          <NodeIcon node={node} />
          <span>{node.title}</span>
        </button>
      </td>
      <td>
        <select
          aria-label={`${t('status')}: ${node.title}`}
          value={node.status}
          onChange={(event) => store().updateNode(node.id, { status: event.target.value as NodeStatus })}
        >
          {STATUS_OPTIONS.map((option) => (
            <option key={option.value} value={option.value}>
              {t(statusMessageKey(option.value) ?? 'statusTodo')}
            </option>
          ))}
        </select>
      </td>
      <td>
        <span className="outline-label">
          <span
            className="outline-label-dot"
            aria-hidden="true"
            style={{ background: label === '' ? NO_LABEL_COLOUR : label }}
          />
          <select
            aria-label={`${t('label')}: ${node.title}`}
            value={label}
            onChange={(event) => store().updateNode(node.id, { label: event.target.value })}
          >
            <option value="">{t('none')}</option>
            {customColour && <option value={label}>{t('customLabel')}</option>}
            {labels.map((entry) => (
              <option key={entry.id} value={entry.color}>
                {entry.name}
              </option>
            ))}
          </select>
        </span>
      </td>
      <td className="outline-number">{isFolder ? null : formatCount(locale, node.wordCount)}</td>
      <td>
        {isFolder ? null : (
          <input
            type="number"
            min={0}
            className="outline-target"
            aria-label={`${t('target')}: ${node.title}`}
            placeholder="—"
            value={node.targetWords > 0 ? String(node.targetWords) : ''}
            onChange={(event) => store().updateNode(node.id, { targetWords: parseTargetWords(event.target.value) })}
          />
        )}
      </td>
      {customFields.map((field) => (
        <td key={field.id}>{isFolder ? null : <CustomFieldCell node={node} field={field} />}</td>
      ))}
      <td />
    </tr>
  );
}

/**
 * Edits one custom value of one document. The value is stored under the field's id rather than its
 * name, so the cell does not depend on what the column is called.
 */
function CustomFieldCell({ node, field }: { node: BinderNode; field: CustomField }) {
  // A node without metadata and one without an entry for this field both read as an empty string,
  // which selects the dash option or shows the placeholder.
  const value = node.metadata?.[field.id] ?? '';
  const name = `${field.name}: ${node.title}`;
  // Runs at each change event, so a text field is written to the store keystroke by keystroke and
  // there is no separate save step.
  const set = (next: string) => useProjectStore.getState().setMetadata(node.id, field.id, next);
  // A missing option list and an empty one both mean free text. addCustomColumn passes an empty
  // list when the writer names no options.
  if (field.options && field.options.length > 0) {
    return (
      <select aria-label={name} value={value} onChange={(event) => set(event.target.value)}>
        <option value="">—</option>
        {field.options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
        {/* A value stored before the options changed stays shown rather than silently read as empty. */}
        {value !== '' && !field.options.includes(value) && <option value={value}>{value}</option>}
      </select>
    );
  }
  return (
    <input type="text" aria-label={name} placeholder="—" value={value} onChange={(event) => set(event.target.value)} />
  );
}
