/*
 * Shows a dialog for choosing the project document that a passage should link to. The search text
 * decides what is listed: the owner's existing references while it is blank, title matches once it
 * holds something. The component changes no project data itself; a choice is handed to the caller
 * by id, and the caller also has to take the dialog away.
 */
import { useId, useState } from 'react';
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { NodeIcon } from '../../interface/icons';
import { OverlayFrame } from '../../interface/overlay';
import { existingReferences, pickerMatches } from './pickerMatches';
import './references.css';

export interface ReferencePickerProps {
  ownerId: string;
  /**
   * Called before onClose when an entry is chosen; closing by the button or Escape calls onClose
   * alone.
   */
  onPick: (targetId: string) => void;
  onClose: () => void;
}

export function ReferencePicker({ ownerId, onPick, onClose }: ReferencePickerProps) {
  const { t, locale } = useTranslation();
  const headingId = useId();
  const [search, setSearch] = useState('');
  const nodes = useProjectStore((state) => state.nodes);
  const owner = nodes[ownerId];
  const searching = search.trim() !== '';
  // An ownerId without a node gives an empty list instead of an error. Blanks alone do not count
  // as a search, so "  " still shows the existing references.
  const listed = !owner
    ? []
    : searching
      ? pickerMatches(nodes, owner, search, locale)
      : existingReferences(nodes, owner);
  const choose = (node: BinderNode) => {
    onPick(node.id);
    onClose();
  };

  return (
    <OverlayFrame onClose={onClose} labelledBy={headingId}>
      <div
        className="sb-reference-picker"
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            // Keeps the same key press from reaching key handlers further out, which could
            // otherwise close something a second time.
            event.stopPropagation();
            onClose();
          }
        }}
      >
        <div className="sb-reference-picker-head">
          <h2 id={headingId}>{t('linkReferenceTitle')}</h2>
          <button type="button" aria-label={t('close')} onClick={onClose}>
            ✕
          </button>
        </div>
        <input
          type="search"
          className="sb-reference-picker-search"
          // The picker opens to be typed into.
          autoFocus
          value={search}
          placeholder={t('linkReferenceSearchPlaceholder')}
          aria-label={t('linkReferenceSearchPlaceholder')}
          onChange={(event) => setSearch(event.target.value)}
        />
        {!searching && <h3 className="sb-reference-picker-heading">{t('linkReferenceExisting')}</h3>}
        {listed.length === 0 ? (
          <p className="sb-reference-picker-empty">{searching ? t('noReferenceMatches') : t('linkReferenceNoneYet')}</p>
        ) : (
          <ul className="sb-reference-picker-list">
            {listed.map((node) => (
              <li key={node.id}>
                <button type="button" onClick={() => choose(node)}>
                  <NodeIcon node={node} />
                  <span>{node.title}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </OverlayFrame>
  );
}
