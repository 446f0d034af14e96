// The fields of the Details tab that items of every section have.
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { promptForText } from '../../interface/overlay';
import { INSPECTOR_INPUT_CLASS, InspectorSection } from './InspectorSection';

interface FieldProps {
  readonly node: BinderNode;
}

/**
 * The unfinished entry is held by the panel, which clears it when the selection changes.
 */
interface KeywordsFieldProps extends FieldProps {
  readonly typed: string;
  readonly onTypedChange: (typed: string) => void;
}

/**
 * Keywords serve as React keys and as the argument for removal, so an item must not hold the same
 * one twice.
 */
export function KeywordsField({ node, typed, onTypedChange }: KeywordsFieldProps) {
  const { t } = useTranslation();
  const addKeyword = useProjectStore((state) => state.addKeyword);
  const removeKeyword = useProjectStore((state) => state.removeKeyword);
  return (
    <InspectorSection label={t('keywords')}>
      {(node.keywords ?? []).length > 0 ? (
        <ul className="sb-inspector-chips">
          {(node.keywords ?? []).map((keyword) => (
            <li key={keyword} className="sb-inspector-chip">
              <span>{keyword}</span>
              <button
                type="button"
                title={t('removeKeyword')}
                aria-label={`${t('removeKeyword')}: ${keyword}`}
                onClick={() => removeKeyword(node.id, keyword)}
              >
                ✕
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <input
        type="text"
        className={INSPECTOR_INPUT_CLASS}
        aria-label={t('addKeyword')}
        placeholder={t('addKeyword')}
        value={typed}
        onChange={(event) => onTypedChange(event.target.value)}
        onKeyDown={(event) => {
          // While text is being composed with an input method, Enter confirms the composition and
          // must not add a half-finished keyword. A blank entry also returns here, before the
          // key's default action is stopped.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing || typed.trim() === '') return;
          event.preventDefault();
          // The store trims the keyword and ignores one the item already has.
          addKeyword(node.id, typed);
          // Runs whether or not the store took the keyword, so a duplicate clears the input too.
          onTypedChange('');
        }}
      />
    </InspectorSection>
  );
}

/**
 * The chips list the project's collections, not just the ones this item is in; a click switches
 * membership on or off.
 */
export function CollectionsField({ node }: FieldProps) {
  const { t } = useTranslation();
  const collections = useProjectStore((state) => state.collections);
  const addCollection = useProjectStore((state) => state.addCollection);
  const toggleCollectionMember = useProjectStore((state) => state.toggleCollectionMember);

  // The node is the one shown when the button was clicked, so the new collection gets that item
  // even if the selection changes while the prompt is open.
  const addNew = async () => {
    // A cancelled prompt gives null, which becomes '' here and is handled like a blank name.
    const name = (await promptForText('New collection name:', '', 'Needs rewrite'))?.trim() ?? '';
    if (name === '') return;
    // addCollection returns the new collection's id. A new collection has no members yet, so
    // toggling adds the item rather than removing it.
    toggleCollectionMember(addCollection(name), node.id);
  };

  return (
    <InspectorSection label={t('collectionsField')}>
      <div className="sb-inspector-chips">
        {collections.map((collection) => {
          // Membership is stored on the collection, so it is worked out here for each chip; the
          // node carries no list of its own.
          const member = collection.docIds.includes(node.id);
          return (
            <button
              key={collection.id}
              type="button"
              className="sb-inspector-chip sb-inspector-collection"
              aria-pressed={member}
              title={member ? 'Remove from collection' : 'Add to collection'}
              onClick={() => toggleCollectionMember(collection.id, node.id)}
            >
              {member ? '✓ ' : '+ '}
              {collection.name}
            </button>
          );
        })}
        <button type="button" className="sb-inspector-chip sb-inspector-add" onClick={() => void addNew()}>
          {t('addCollection')}
        </button>
      </div>
    </InspectorSection>
  );
}

/**
 * The same word names the property on the node and the translation key for the label, so a new
 * field needs to exist in both places.
 */
interface TextAreaFieldProps extends FieldProps {
  readonly field: 'synopsis' | 'notes';
}

/**
 * Each change is written to the node at once, with no save step. The computed key limits the
 * update to the one field, so typing notes does not touch the synopsis.
 */
export function TextAreaField({ node, field }: TextAreaFieldProps) {
  const { t } = useTranslation();
  const updateNode = useProjectStore((state) => state.updateNode);
  const label = t(field);
  return (
    <InspectorSection label={label}>
      <textarea
        className={INSPECTOR_INPUT_CLASS}
        aria-label={label}
        dir="auto"
        placeholder={t(field === 'synopsis' ? 'synopsisPlaceholder' : 'notesPlaceholder')}
        rows={field === 'synopsis' ? 3 : 4}
        value={node[field] ?? ''}
        onChange={(event) => updateNode(node.id, { [field]: event.target.value })}
      />
    </InspectorSection>
  );
}
