/*
 * Edits where a scene stands in the story: its start and end dates, and the characters and
 * locations in it. Dates pass through placeDate or clearDate, chip changes replace one id list,
 * and both kinds of change end in storePlacement, which writes to the project store. An effect
 * also adds missing references when the node's placement or references change by another route.
 */
import { useEffect } from 'react';
import { useTranslation } from '../../i18n';
import type { BinderNode, Calendar, NarrativePlacement } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { classifyEntryDocument, unpinnedPlacementIds } from '../../store/references';
import { CalendarDatePicker } from '../../world/views/calendarDates';
import { NodeChipList } from './NodeChipList';
import { InspectorSection } from './InspectorSection';
import { clearDate, isPlacedDate, placeDate, type PlacementDateField } from './placementDates';

interface PlacementTabProps {
  readonly node: BinderNode;
}

/**
 * One shared array, because a fresh [] inside the store selector would be a new reference on each
 * call and look like a changed value.
 */
const NO_CALENDARS: readonly Calendar[] = [];
/**
 * Shared by the nodes that have no placement yet, so it must never be mutated; changes are made on
 * spread copies.
 */
const EMPTY_PLACEMENT: NarrativePlacement = { characterIds: [], locationIds: [] };

/** One write: the placement, and every placed character or location pinned beside it. */
function storePlacement(node: BinderNode, narrative: NarrativePlacement): void {
  const state = useProjectStore.getState();
  const referenceIds = node.referenceIds ?? [];
  // Ids are only ever appended to the references, so taking a chip away leaves its reference
  // pinned. With references ['x'] and 'anna' reported as unpinned, the write holds ['x', 'anna'].
  const unpinned = unpinnedPlacementIds(narrative, referenceIds, state.nodes);
  // Both fields go in one update, so no store state in between has the entry placed but not
  // pinned. When nothing is unpinned, referenceIds is left out of the update and stays untouched.
  state.updateNode(
    node.id,
    unpinned.length > 0 ? { narrative, referenceIds: [...referenceIds, ...unpinned] } : { narrative },
  );
}

export function PlacementTab({ node }: PlacementTabProps) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const calendars = useProjectStore((state) => state.calendars ?? NO_CALENDARS);
  const narrative = node.narrative ?? EMPTY_PLACEMENT;

  // A reference removed elsewhere while its entry is still placed comes back:
  // what appears in the scene stays at hand beside it.
  useEffect(() => {
    // The node is read afresh from the store, since it may have changed or gone since the render
    // that scheduled this effect.
    const state = useProjectStore.getState();
    const current = state.nodes[node.id];
    if (!current) return;
    const referenceIds = current.referenceIds ?? [];
    const unpinned = unpinnedPlacementIds(current.narrative, referenceIds, state.nodes);
    // This write changes referenceIds and so runs the effect again; the length test ends the cycle
    // once nothing is left to pin. Writing without that test would loop.
    if (unpinned.length > 0) state.updateNode(node.id, { referenceIds: [...referenceIds, ...unpinned] });
  }, [node.id, node.narrative, node.referenceIds]);

  // The clear button appears only for a date that isPlacedDate accepts, while the picker receives
  // the stored value as it is. A date whose calendar is gone therefore has no clear button, but
  // picking a new one replaces it.
  const dateBlock = (field: PlacementDateField, labelKey: 'narrativeStartDate' | 'narrativeEndDate') => (
    <InspectorSection label={t(labelKey)}>
      {isPlacedDate(narrative[field], calendars) && (
        <button
          type="button"
          className="sb-inspector-add sb-placement-clear"
          onClick={() => storePlacement(node, clearDate(narrative, field))}
        >
          {t('clearDate')}
        </button>
      )}
      <CalendarDatePicker
        calendars={calendars}
        value={narrative[field]}
        onChange={(value) => storePlacement(node, placeDate(narrative, field, value, calendars))}
      />
    </InspectorSection>
  );

  // The chip lists offer documents alone, sorted into characters and locations by
  // classifyEntryDocument; a document of another class appears in neither.
  const documents = Object.values(nodes).filter((each) => each.type === 'document');
  const characters = documents.filter((each) => classifyEntryDocument(each, nodes) === 'character');
  const locations = documents.filter((each) => classifyEntryDocument(each, nodes) === 'location');

  return (
    <div className="sb-placement" data-view="PlacementTab">
      <h3 className="sb-placement-heading">{t('narrativePlacement')}</h3>
      <p className="sb-inspector-help">{t('narrativePlacementHelp')}</p>
      {dateBlock('startDate', 'narrativeStartDate')}
      {dateBlock('endDate', 'narrativeEndDate')}
      <NodeChipList
        label={t('narrativeCharacters')}
        addLabel={t('addNarrativeCharacter')}
        options={characters}
        selectedIds={narrative.characterIds}
        nodes={nodes}
        onChange={(characterIds) => storePlacement(node, { ...narrative, characterIds })}
      />
      <NodeChipList
        label={t('narrativeLocations')}
        addLabel={t('addNarrativeLocation')}
        options={locations}
        selectedIds={narrative.locationIds}
        nodes={nodes}
        onChange={(locationIds) => storePlacement(node, { ...narrative, locationIds })}
      />
    </div>
  );
}
