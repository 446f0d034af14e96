/*
 * Manages the nodes pinned to one owner node as references. Pinned nodes appear as cards that can
 * be opened, opened in the split or removed, and a searchable, filtered list below adds more. Both
 * adding and removing replace the owner's whole referenceIds list in the project store. The drop
 * zone only registers a target and shows whether the dragged node would be accepted; the drop
 * itself is not handled here.
 */
import { useState } from 'react';
import { useDndContext, useDroppable } from '@dnd-kit/core';
import { useTranslation, type MessageKey } from '../../i18n';
import { findRootRole, type BinderNode, type Calendar, type NodeMap } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { isAcceptableReference, REFERENCE_DROP_PREFIX } from '../../store/references';
import { displayTitle } from '../../interface/nodeNaming';
import { NodeIcon } from '../../interface/icons';
import { INSPECTOR_INPUT_CLASS, InspectorSection } from './InspectorSection';
import { entryFieldSummary } from '../corkboard';
import { REFERENCE_FILTERS, referenceCandidates, type ReferenceFilter } from './referenceCandidates';
import { referencePreview } from './referencePreview';

/**
 * Kept outside the component so that the store selector returns the same reference each time the
 * project has no calendars.
 */
const NO_CALENDARS: readonly Calendar[] = [];

interface ReferencesTabProps {
  readonly node: BinderNode;
}

/**
 * The manuscript role is absent on purpose of lookup: sectionKey falls back to its key.
 */
const SECTION_KEYS: Partial<Record<string, MessageKey>> = {
  world: 'binderWorldLore',
  resources: 'binderResources',
  research: 'binderResearch',
};

function sectionKey(nodes: NodeMap, id: string): MessageKey {
  // A node without a root role is looked up as '', finds no entry and reads as manuscript, so each
  // card has some section name.
  return SECTION_KEYS[findRootRole(nodes, id) ?? ''] ?? 'binderManuscript';
}

function DropZone({ owner, nodes }: { owner: BinderNode; nodes: NodeMap }) {
  const { t } = useTranslation();
  // The owner's id is carried in the droppable id behind the shared prefix, so whatever handles
  // the drop can tell which node receives the reference. Changing the form of this id breaks that
  // link.
  const { setNodeRef, isOver } = useDroppable({ id: `${REFERENCE_DROP_PREFIX}${owner.id}` });
  const { active } = useDndContext();
  // Nothing is being dragged when active is null. The drag id is taken to be a node id, and
  // dnd-kit allows numbers as ids, hence String.
  const acceptable = active !== null && isAcceptableReference(nodes, owner.id, String(active.id));
  // Being over the zone is tested first, so an unacceptable node dragged elsewhere on the page
  // still leaves the zone idle and turns it to refuse only on entering.
  const state = !isOver ? 'idle' : acceptable ? 'accept' : 'refuse';
  return (
    <div ref={setNodeRef} className="sb-reference-drop" data-state={state} role="status">
      {state === 'idle'
        ? t('dragReferenceHere')
        : state === 'accept'
          ? t('releaseToAddReference')
          : t('cannotAddReference')}
    </div>
  );
}

export function ReferencesTab({ node: owner }: ReferencesTabProps) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const calendars = useProjectStore((state) => state.calendars ?? NO_CALENDARS);
  // Search and filter are local state: they are not stored with the project and are lost when the
  // tab unmounts.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ReferenceFilter>('all');
  const referenceIds = owner.referenceIds ?? [];
  // References whose node no longer exists get no card, yet their ids stay in referenceIds. Order
  // follows the stored list.
  const pinned = referenceIds.flatMap((id) => (Object.hasOwn(nodes, id) ? [nodes[id]!] : []));
  const candidates = referenceCandidates(nodes, owner, filter, search);
  const manuscriptOwner = findRootRole(nodes, owner.id) === 'manuscript';
  // Handlers fetch the state when they run, so these reads do not subscribe the component to
  // further changes.
  const store = () => useProjectStore.getState();
  // Replaces the whole list, so callers must pass the ids to keep as well. Removal filters
  // referenceIds rather than the pinned cards, which keeps ids that have no card.
  const setReferences = (ids: string[]) => store().updateNode(owner.id, { referenceIds: ids });

  return (
    <div className="sb-references" data-view="ReferencesTab">
      <DropZone owner={owner} nodes={nodes} />
      <p className="sb-inspector-help">
        {manuscriptOwner ? t('manuscriptReferencesHelp') : t('generalReferencesHelp')}
      </p>
      {pinned.length === 0 ? (
        <p className="sb-inspector-help">{t('noReferences')}</p>
      ) : (
        <ul className="sb-reference-cards">
          {pinned.map((reference) => {
            const title = displayTitle(reference, t);
            // The callback lets referencePreview ask for an entry's field summary without needing
            // the nodes, calendars or translator itself. An empty result drops the preview
            // paragraph.
            const preview = referencePreview(reference, (entry) => entryFieldSummary(entry, nodes, calendars, t));
            return (
              <li key={reference.id} className="sb-reference-card" aria-label={title}>
                <div className="sb-reference-card-head">
                  <NodeIcon node={reference} />
                  <span className="sb-reference-card-title">{title}</span>
                  <span className="sb-reference-card-section">{t(sectionKey(nodes, reference.id))}</span>
                </div>
                {preview !== '' && <p className="sb-reference-card-preview">{preview}</p>}
                <div className="sb-reference-card-actions">
                  <button type="button" onClick={() => store().select(reference.id)}>
                    {t('open')}
                  </button>
                  <button type="button" onClick={() => store().setSplitDoc(reference.id)}>
                    {t('openInSplit')}
                  </button>
                  <button type="button" onClick={() => setReferences(referenceIds.filter((id) => id !== reference.id))}>
                    {t('removeReference')}
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      )}
      <InspectorSection label={t('addReference')}>
        <input
          type="search"
          className={INSPECTOR_INPUT_CLASS}
          value={search}
          placeholder={t('searchReferences')}
          aria-label={t('searchReferences')}
          onChange={(event) => setSearch(event.target.value)}
        />
        <div className="sb-inspector-chips sb-reference-filters" role="group" aria-label={t('addReference')}>
          {REFERENCE_FILTERS.map((each) => (
            <button
              key={each.id}
              type="button"
              className="sb-inspector-chip"
              aria-pressed={filter === each.id}
              onClick={() => setFilter(each.id)}
            >
              {t(each.labelKey)}
            </button>
          ))}
        </div>
        {candidates.length === 0 ? (
          <p className="sb-inspector-help">{t('noReferenceMatches')}</p>
        ) : (
          <ul className="sb-reference-candidates">
            {candidates.map((candidate) => (
              <li key={candidate.id}>
                <button
                  type="button"
                  onClick={() => {
                    // Reads the current list at click time, not the rendered one, so a reference
                    // added since the last render is not overwritten.
                    const current = store().nodes[owner.id]?.referenceIds ?? [];
                    // Guards against duplicates: a second click on a candidate before the list
                    // redraws finds the id present and writes nothing.
                    if (!current.includes(candidate.id)) setReferences([...current, candidate.id]);
                  }}
                >
                  <NodeIcon node={candidate} />
                  <span className="sb-reference-candidate-title">{displayTitle(candidate, t)}</span>
                  <span aria-hidden="true">+</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </InspectorSection>
    </div>
  );
}
