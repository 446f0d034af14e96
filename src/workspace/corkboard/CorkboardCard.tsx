/*
 * Draws one child of the folder on the board, choosing its form from the node's type and its
 * parent. A folder directly under the world root becomes a compact tile; other nodes become an
 * index card whose body is a picture, an entry summary or an editable synopsis. Each card looks up
 * its node by id in the project store and hands it down to the parts. Clicks select the node in
 * that store, and synopsis edits are written there and come back as the new node.
 */
import { memo } from 'react';
import { statusMessageKey, useTranslation } from '../../i18n';
import { isReadOnly } from '../../store/construction';
import { isColourValue, type BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { displayTitle, statusColor } from '../../interface/nodeNaming';
import { formatCount } from '../binder';
import { NodeIcon } from '../../interface/icons';
import { entryFieldSummary, isEntryDocument } from './entrySummary';
import { ImageCardPreview } from './ImageCardPreview';

/**
 * Reads the store at the moment of the click, so the components that use it need no subscription
 * for the action.
 */
const select = (id: string) => useProjectStore.getState().select(id);

/** A labelled card or tile carries its label colour along its top edge. */
function labelBorder(node: BinderNode): { borderTop?: string } {
  // The label goes into the style only after passing the colour check; otherwise the empty object
  // leaves the edge unstyled.
  return isColourValue(node.label) ? { borderTop: `3px solid ${node.label}` } : {};
}

/**
 * The count covers direct children only: a folder with 3 children, one of which holds 5 more,
 * shows 3.
 */
function CategoryTile({ node }: { node: BinderNode }) {
  const { t, locale } = useTranslation();
  return (
    <button
      type="button"
      className="corkboard-tile"
      data-node-id={node.id}
      style={labelBorder(node)}
      onClick={() => select(node.id)}
    >
      <NodeIcon node={node} className="corkboard-tile-icon" />
      <span className="corkboard-tile-title" dir="auto">
        {displayTitle(node, t)}
      </span>
      <span className="corkboard-tile-count">
        {t('folderContentsCount', { count: formatCount(locale, node.children.length) })}
      </span>
    </button>
  );
}

function EntrySummary({ node }: { node: BinderNode }) {
  const { t } = useTranslation();
  // Worked out inside the selector, so changes to other nodes or to the calendars can reach the
  // summary. The result is a string, so an unchanged text does not cause a redraw.
  const summary = useProjectStore((state) => entryFieldSummary(node, state.nodes, state.calendars ?? [], t));
  return (
    <button type="button" className="corkboard-entry-summary" dir="auto" onClick={() => select(node.id)}>
      {summary !== '' ? summary : t('corkboardNoFieldsYet')}
    </button>
  );
}

/**
 * The text has no local copy: each keystroke goes through updateNode, and the field shows what
 * returns in node.synopsis.
 */
function SynopsisField({ node }: { node: BinderNode }) {
  const { t } = useTranslation();
  const readOnly = useProjectStore((state) => isReadOnly(state));
  const title = displayTitle(node, t);
  return (
    <textarea
      className="corkboard-synopsis"
      dir="auto"
      aria-label={`${t('synopsis')}: ${title}`}
      placeholder={t('synopsisPlaceholder')}
      value={node.synopsis}
      readOnly={readOnly}
      onChange={(event) => useProjectStore.getState().updateNode(node.id, { synopsis: event.target.value })}
    />
  );
}

function isImageDocument(node: BinderNode): boolean {
  return node.type === 'document' && node.kind === 'image';
}

/**
 * The order matters. An image document gets the picture preview only if it has an assetId or
 * imageData; without either it falls through to the later tests. Folders end at the synopsis.
 */
function CardBody({ node }: { node: BinderNode }) {
  if (isImageDocument(node) && (node.assetId || node.imageData)) {
    return <ImageCardPreview node={node} onOpen={() => select(node.id)} />;
  }
  if (node.type === 'document' && isEntryDocument(node)) return <EntrySummary node={node} />;
  return <SynopsisField node={node} />;
}

function IndexCard({ node }: { node: BinderNode }) {
  const { t, locale } = useTranslation();
  const title = displayTitle(node, t);
  const status = statusColor(node.status);
  // Looked up separately from the colour, so a status with a colour but no message key still gets
  // its mark, just without a tooltip.
  const statusKey = statusMessageKey(node.status);
  const labelled = isColourValue(node.label);
  // Wider than the picture test in CardBody: an image document that has no picture yet also goes
  // without a word count.
  const showsWords = node.type === 'document' && !isImageDocument(node) && !isEntryDocument(node);
  return (
    <article className="corkboard-card" data-node-id={node.id} style={labelBorder(node)}>
      <button type="button" className="corkboard-card-header" title={t('open')} onClick={() => select(node.id)}>
        {labelled && <span className="corkboard-card-label" aria-hidden="true" style={{ background: node.label }} />}
        <NodeIcon node={node} className="corkboard-card-icon" />
        <span className="corkboard-card-title" dir="auto">
          {title}
        </span>
        {status !== undefined && (
          <span
            className="corkboard-card-status"
            title={statusKey ? t(statusKey) : undefined}
            style={{ background: status }}
          />
        )}
      </button>
      <div className="corkboard-card-body">
        <CardBody node={node} />
      </div>
      {showsWords && (
        <footer className="corkboard-card-footer">
          {t('wordCount', { count: formatCount(locale, node.wordCount) })}
        </footer>
      )}
    </article>
  );
}

// Each card follows its own node: an edit of one card, or anywhere else in
// the project, does not draw the other cards again.
const CorkboardCard = memo(function CorkboardCard({ childId }: { childId: string }) {
  const node = useProjectStore((state) => (Object.hasOwn(state.nodes, childId) ? state.nodes[childId] : undefined));
  // Yields a boolean, so edits to the parent redraw this card only if they change the answer. The
  // loose comparison with null also covers an undefined parentId, as when the node is missing.
  const onWorldRoot = useProjectStore((state) => {
    const parentId = node?.parentId;
    return parentId != null && state.nodes[parentId]?.rootRole === 'world';
  });
  // A child id may have no node in the store, for example after a removal; the card then draws
  // nothing. The check follows the hooks so that their order stays fixed.
  if (!node) return null;
  // Both conditions are needed: a document directly under the world root, or a folder deeper down,
  // still gets an index card.
  if (onWorldRoot && node.type === 'folder') return <CategoryTile node={node} />;
  return <IndexCard node={node} />;
});

/** One card of the board, for a child of the folder shown. */
export function renderCorkboardCard(childId: string) {
  // Keyed by the child's id, so a reordered card keeps its mounted component, and its text field,
  // instead of taking over a neighbour's.
  return <CorkboardCard key={childId} childId={childId} />;
}
