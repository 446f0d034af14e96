/*
 * Lays out the inspector's Details tab as one column of sections for a single node. Most edits go
 * from a field straight to the project store, and the changed node comes back as a prop, so the
 * fields hold no draft of the item. Flags from the caller decide which sections appear: a
 * manuscript document gets the most, while status, label, keywords and notes are there for any
 * node. The half-typed keyword, the label menu and the icon picker's open state belong to the
 * caller and are passed through.
 */
import { statusMessageKey, useTranslation } from '../../i18n';
import type { BinderNode, DocumentSnapshot, NodeStatus } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { STATUS_OPTIONS } from '../../interface/nodeNaming';
import { SnapshotsSection } from '../snapshots';
import { DocumentTypeField, MetadataField, WordTargetField } from './DocumentFields';
import { IconPicker } from './IconPicker';
import { INSPECTOR_INPUT_CLASS, InspectorSection } from './InspectorSection';
import { CollectionsField, KeywordsField, TextAreaField } from './ItemFields';
import { LabelMenu, type LabelMenuState } from './LabelMenu';

/**
 * The keyword and label menu state come in as props because this tab is unmounted when another tab
 * is shown; state kept here would be lost on each switch.
 */
export interface DetailsTabProps {
  readonly node: BinderNode;
  readonly manuscriptDocument: boolean;
  readonly showsSynopsis: boolean;
  readonly pickerOpen: boolean;
  readonly onPickerClosed: () => void;
  readonly labelMenu: LabelMenuState;
  readonly onLabelMenuChange: (menu: LabelMenuState) => void;
  readonly keyword: string;
  readonly onKeywordChange: (keyword: string) => void;
  readonly onCompare: (snapshot: DocumentSnapshot) => void;
}

/**
 * Writes the choice to the store at once; the select then shows whatever status the node holds, so
 * an edit the store ignores leaves the old value on screen.
 */
function StatusField({ node }: { node: BinderNode }) {
  const { t } = useTranslation();
  const updateNode = useProjectStore((state) => state.updateNode);
  return (
    <InspectorSection label={t('status')}>
      <select
        className={INSPECTOR_INPUT_CLASS}
        aria-label={t('status')}
        value={node.status}
        onChange={(event) => updateNode(node.id, { status: event.target.value as NodeStatus })}
      >
        {STATUS_OPTIONS.map((option) => {
          // A status without a translation key is shown by its raw value rather than as an empty
          // option.
          const key = statusMessageKey(option.value);
          return (
            <option key={option.value} value={option.value}>
              {key ? t(key) : option.value}
            </option>
          );
        })}
      </select>
    </InspectorSection>
  );
}

/**
 * The order of the sections here is the order on screen, and the panel's tests compare it exactly.
 * The snapshots section is keyed by node id, so React builds a new one for another document
 * instead of carrying its local state over.
 */
export function DetailsTab(props: DetailsTabProps) {
  const { t } = useTranslation();
  const { node, manuscriptDocument } = props;
  return (
    <div className="sb-inspector-details">
      {props.pickerOpen ? <IconPicker node={node} onPicked={props.onPickerClosed} /> : null}
      {manuscriptDocument ? <DocumentTypeField node={node} /> : null}
      {props.showsSynopsis ? <TextAreaField node={node} field="synopsis" /> : null}
      <StatusField node={node} />
      <InspectorSection label={t('label')}>
        <LabelMenu node={node} menu={props.labelMenu} onMenuChange={props.onLabelMenuChange} />
      </InspectorSection>
      {manuscriptDocument ? <WordTargetField node={node} /> : null}
      <KeywordsField node={node} typed={props.keyword} onTypedChange={props.onKeywordChange} />
      {manuscriptDocument ? <MetadataField node={node} /> : null}
      {node.type === 'document' ? <CollectionsField node={node} /> : null}
      <TextAreaField node={node} field="notes" />
      {manuscriptDocument ? (
        <InspectorSection label={t('snapshots')}>
          <SnapshotsSection
            key={node.id}
            node={node}
            inputClassName={INSPECTOR_INPUT_CLASS}
            onCompare={props.onCompare}
          />
        </InspectorSection>
      ) : null}
    </div>
  );
}
