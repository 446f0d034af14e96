/*
 * Shows the item selected in the store: a header, a row of tabs and the body of the active tab.
 * The node's position in the project and its preset decide which tabs are offered, and the user's
 * choice counts only while it is among them. Interface state that must outlive a switch of tabs,
 * such as the typed keyword and the label menu, is held here and handed down. A snapshot
 * comparison opened from the Details tab is rendered beside the tabs, so it does not depend on
 * which tab is active.
 */
import { useId, useState } from 'react';
import { useTranslation } from '../../i18n';
import type { DocumentSnapshot } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { SnapshotCompare } from '../snapshots';
import { DetailsTab } from './DetailsTab';
import { InspectorHeader } from './InspectorHeader';
import { inspectorTabSet, isManuscriptDocument, offeredTabs, type InspectorTab } from './inspectorTabs';
import { NEW_LABEL_COLOUR } from './labelColours';
import type { LabelMenuState } from './LabelMenu';
import { PlacementTab } from './PlacementTab';
import { ReferencesTab } from './ReferencesTab';
import './inspector.css';

/**
 * The literal types let the compiler check each entry as a translation key, not just as some text.
 */
const TAB_LABEL_KEYS = {
  details: 'inspectorDetails',
  placement: 'inspectorPlacement',
  references: 'inspectorReferences',
} as const;

/** The selected item's details, following the store's selection. */
export function InspectorPanel() {
  const { t, locale } = useTranslation();
  const selectedId = useProjectStore((state) => state.selectedId);
  const node = useProjectStore((state) => (state.selectedId === null ? undefined : state.nodes[state.selectedId]));
  const nodes = useProjectStore((state) => state.nodes);
  const [chosenTab, setChosenTab] = useState<InspectorTab>('details');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [labelMenu, setLabelMenu] = useState<LabelMenuState>({ open: false, newName: '', newColour: NEW_LABEL_COLOUR });
  const [keyword, setKeyword] = useState('');
  // Keeps the document's id along with the snapshot, so an open comparison stays with the document
  // it was started from when the selection moves on.
  const [comparing, setComparing] = useState<{ documentId: string; snapshot: DocumentSnapshot } | null>(null);
  const id = useId();
  // Every change of selection opens on Details with no keyword half typed, even
  // when it comes back to an item seen before.
  const [shownId, setShownId] = useState(selectedId);
  // State is set during rendering on purpose: React renders again before showing anything, so the
  // old tab never flashes up for the new item. Storing shownId makes the condition false on that
  // next pass; without it the panel would re-render without end.
  if (shownId !== selectedId) {
    setShownId(selectedId);
    setChosenTab('details');
    setKeyword('');
  }

  // The own-property check rejects an id such as 'constructor', which a plain lookup would find on
  // the object's prototype. The return comes after the hooks, which must run on each render.
  if (!node || selectedId === null || !Object.hasOwn(nodes, selectedId)) {
    return <p className="sb-inspector-empty">{t('selectItem')}</p>;
  }

  const manuscriptDocument = isManuscriptDocument(nodes, node);
  const tabSet = inspectorTabSet(nodes, node);
  const tabs = offeredTabs(tabSet);
  // The chosen tab may not be offered for this node: a chapter header, for instance, has Details
  // alone. Falling back here keeps the body and the marked tab in agreement.
  const tab = tabs.includes(chosenTab) ? chosenTab : 'details';
  // Counts the stored ids without checking that their nodes exist; with 0 the label carries no
  // number.
  const references = node.referenceIds?.length ?? 0;
  const tabLabel = (each: InspectorTab) =>
    each === 'references' && references > 0
      ? `${t(TAB_LABEL_KEYS[each])} (${new Intl.NumberFormat(locale).format(references)})`
      : t(TAB_LABEL_KEYS[each]);

  return (
    <div className="sb-inspector">
      <InspectorHeader node={node} pickerOpen={pickerOpen} onTogglePicker={() => setPickerOpen(!pickerOpen)} />
      <div
        role="tablist"
        aria-label={t('sidebarInspector')}
        className="sb-inspector-tabs"
        style={{ gridTemplateColumns: `repeat(${tabs.length}, 1fr)` }}
      >
        {tabs.map((each) => (
          <button
            key={each}
            type="button"
            role="tab"
            id={`${id}-${each}-tab`}
            aria-selected={tab === each}
            aria-controls={`${id}-${each}-panel`}
            onClick={() => setChosenTab(each)}
          >
            {tabLabel(each)}
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${id}-${tab}-panel`} aria-labelledby={`${id}-${tab}-tab`} className="sb-inspector-body">
        {tab === 'details' ? (
          <DetailsTab
            node={node}
            manuscriptDocument={manuscriptDocument}
            showsSynopsis={tabSet.synopsis}
            pickerOpen={pickerOpen}
            onPickerClosed={() => setPickerOpen(false)}
            labelMenu={labelMenu}
            onLabelMenuChange={setLabelMenu}
            keyword={keyword}
            onKeywordChange={setKeyword}
            onCompare={(snapshot) => setComparing({ documentId: node.id, snapshot })}
          />
        ) : tab === 'placement' ? (
          <PlacementTab node={node} />
        ) : (
          <ReferencesTab node={node} />
        )}
      </div>
      {comparing ? (
        <SnapshotCompare
          documentId={comparing.documentId}
          snapshot={comparing.snapshot}
          onClose={() => setComparing(null)}
        />
      ) : null}
    </div>
  );
}
