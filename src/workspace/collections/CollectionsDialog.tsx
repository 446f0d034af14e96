/*
 * Draws the project's collections and saved searches as two lists of entries that open and close.
 * CollectionsDialog reads both lists from the store, keeps which entries are open, and hands every
 * entry its state, a toggle and a shared way to open a node. The entries subscribe to the nodes
 * themselves and call the store's actions directly; a change comes back through those
 * subscriptions, so no copy of the project is held here. Opening a node selects it and closes the
 * dialog, while edits leave it open.
 */
import { useId, useState } from 'react';
import { useTranslation, type Translate } from '../../i18n';
import { buildBreadcrumb, type DocumentCollection, type SavedSearch } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { NodeIcon } from '../../interface/icons';
import { confirmAction, OverlayFrame, promptForText } from '../../interface/overlay';
import { searchProject, SearchResultButton, SEARCH_RESULT_LIMIT } from '../search';
import './collections.css';

/**
 * Holds only entries that have been toggled; a missing id means the default of its list still
 * applies.
 */
type OpenFlags = Readonly<Record<string, boolean>>;

interface Opener {
  open: (id: string) => void;
}

/**
 * Keeps no state of its own: the caller passes isOpen and changes it in onToggle. The label
 * includes the entry's name, because several of these buttons can be on screen at once.
 */
function Toggle({ name, isOpen, onToggle, t }: { name: string; isOpen: boolean; onToggle: () => void; t: Translate }) {
  return (
    <button
      type="button"
      className="sb-collections-toggle"
      aria-expanded={isOpen}
      aria-label={t(isOpen ? 'collapseFolder' : 'expandFolder', { name })}
      onClick={onToggle}
    >
      {isOpen ? '▾' : '▸'}
    </button>
  );
}

/**
 * One collection with its rename and delete buttons and, when open, its members. The heading
 * counts docIds while the rows come from the nodes found, so the two agree only as long as the ids
 * of deleted nodes are removed from docIds.
 */
function CollectionEntry({
  collection,
  isOpen,
  onToggle,
  open,
}: Opener & { collection: DocumentCollection; isOpen: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const renameCollection = useProjectStore((state) => state.renameCollection);
  const deleteCollection = useProjectStore((state) => state.deleteCollection);
  const toggleCollectionMember = useProjectStore((state) => state.toggleCollectionMember);
  // Resolves ids to nodes in the stored order and drops an id without a node. With docIds of
  // storm, gone and cellar, where gone has no node, two rows are drawn and nothing fails on the
  // missing one.
  const members = collection.docIds.flatMap((id) => {
    const node = nodes[id];
    return node ? [node] : [];
  });

  // The current name is offered as the default. A cancelled prompt gives null, which becomes an
  // empty string just like a blank answer, and either one keeps the old name; " Polish " is stored
  // as "Polish".
  const rename = async () => {
    const answer = await promptForText(t('renameCollectionPrompt'), collection.name);
    const name = answer?.trim() ?? '';
    if (name !== '') renameCollection(collection.id, name);
  };
  // The second argument marks the question as dangerous. Only the collection is removed, so its
  // documents stay in the project.
  const remove = async () => {
    if (await confirmAction(t('deleteCollectionConfirm', { name: collection.name }), true)) {
      deleteCollection(collection.id);
    }
  };

  return (
    <li className="sb-collections-entry">
      <div className="sb-collections-head">
        <Toggle name={collection.name} isOpen={isOpen} onToggle={onToggle} t={t} />
        <span className="sb-collections-name">{`${collection.name} · ${collection.docIds.length}`}</span>
        <button
          type="button"
          className="sb-collections-action"
          title={t('rename')}
          aria-label={t('rename')}
          onClick={() => void rename()}
        >
          ✎
        </button>
        <button
          type="button"
          className="sb-collections-action"
          title={t('deleteCollection')}
          aria-label={t('deleteCollection')}
          onClick={() => void remove()}
        >
          ✕
        </button>
      </div>
      {isOpen ? (
        members.length === 0 ? (
          <p className="sb-collections-empty">{t('noDocuments')}</p>
        ) : (
          <ul className="sb-collections-members">
            {members.map((node) => {
              // The path is built from the whole node map, since the ancestors it names need not
              // be members. A node with an empty path gets no path element. The remove button
              // beside it can use the toggle action because a node listed here is already a
              // member, so toggling takes it out.
              const path = buildBreadcrumb(nodes, node.id);
              return (
                <li key={node.id} className="sb-collections-member">
                  <button type="button" className="sb-collections-open" onClick={() => open(node.id)}>
                    <NodeIcon node={node} />
                    <span className="sb-collections-member-title">{node.title}</span>
                    {path !== '' ? <span className="sb-collections-path">{path}</span> : null}
                  </button>
                  <button
                    type="button"
                    className="sb-collections-action"
                    title={t('removeFromCollection')}
                    aria-label={t('removeFromCollection')}
                    onClick={() => toggleCollectionMember(collection.id, node.id)}
                  >
                    ✕
                  </button>
                </li>
              );
            })}
          </ul>
        )
      ) : null}
    </li>
  );
}

/**
 * One saved search, stored as a query and not as a list of hits. The search runs even while the
 * entry is closed, since the heading needs the number of results; that number stops at
 * SEARCH_RESULT_LIMIT.
 */
function SavedSearchEntry({
  saved,
  isOpen,
  onToggle,
  open,
}: Opener & { saved: SavedSearch; isOpen: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  // Subscribing to the whole map is what redraws the entry, and so repeats the search, when a node
  // changes.
  const nodes = useProjectStore((state) => state.nodes);
  const deleteSavedSearch = useProjectStore((state) => state.deleteSavedSearch);
  // Worked out afresh on every drawing, so the list follows the project as it is now.
  const results = searchProject(nodes, saved.query, SEARCH_RESULT_LIMIT, t('keywords'));
  return (
    <li className="sb-collections-entry">
      <div className="sb-collections-head">
        <Toggle name={saved.name} isOpen={isOpen} onToggle={onToggle} t={t} />
        <span className="sb-collections-name">{`🔎 ${saved.name} · ${results.length}`}</span>
        <button
          type="button"
          className="sb-collections-action"
          title={t('deleteSavedSearch')}
          aria-label={t('deleteSavedSearch')}
          onClick={() => deleteSavedSearch(saved.id)}
        >
          ✕
        </button>
      </div>
      {isOpen ? (
        results.length === 0 ? (
          <p className="sb-collections-empty">{t('noMatches')}</p>
        ) : (
          <div className="sb-collections-members">
            {results.map((result) => (
              <SearchResultButton key={result.id} result={result} showSnippet={false} onOpen={open} />
            ))}
          </div>
        )
      ) : null}
    </li>
  );
}

/**
 * The open flags live in this component, so they are forgotten once the dialog is unmounted and
 * the next one starts from the defaults.
 */
export function CollectionsDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const titleId = useId();
  const collections = useProjectStore((state) => state.collections);
  const savedSearches = useProjectStore((state) => state.savedSearches);
  const select = useProjectStore((state) => state.select);
  const addCollection = useProjectStore((state) => state.addCollection);
  const [openFlags, setOpenFlags] = useState<OpenFlags>({});

  // Collections start open and saved searches closed: a saved search's list can be long.
  const isOpen = (id: string, byDefault: boolean) => openFlags[id] ?? byDefault;
  // byDefault must be the value that isOpen gets for the same entry. An untouched collection
  // counts as true, so its first click stores false; an untouched saved search goes from false to
  // true. Working from the flags passed in, not from openFlags, lets two toggles in one batch
  // build on each other. Both lists share the map, so it relies on ids that differ between them.
  const toggle = (id: string, byDefault: boolean) =>
    setOpenFlags((flags) => ({ ...flags, [id]: !(flags[id] ?? byDefault) }));
  // Shared by member rows and search results, so both end the same way: the node is selected and
  // the dialog closes.
  const open = (id: string) => {
    select(id);
    onClose();
  };
  // Starts with an empty field and an example as placeholder. A cancelled or blank answer adds
  // nothing; otherwise the trimmed name is stored, and the new entry appears open because no flag
  // exists for its id yet.
  const newCollection = async () => {
    const answer = await promptForText(t('collectionNamePrompt'), '', t('collectionNamePlaceholder'));
    const name = answer?.trim() ?? '';
    if (name !== '') addCollection(name);
  };

  return (
    <OverlayFrame onClose={onClose} className="sb-collections" labelledBy={titleId}>
      <section className="sb-collections-body" data-dialog="CollectionsDialog" aria-labelledby={titleId}>
        <div className="sb-collections-top">
          <h2 id={titleId}>{t('collectionsTitle')}</h2>
          <button type="button" className="sb-collections-action" aria-label={t('close')} onClick={onClose}>
            ✕
          </button>
        </div>
        <div className="sb-collections-scroll">
          <section aria-label={t('collectionsField')}>
            <div className="sb-collections-section-head">
              <h3>{t('collectionsField')}</h3>
              <button type="button" className="bar-button" onClick={() => void newCollection()}>
                {t('newCollection')}
              </button>
            </div>
            {collections.length === 0 ? (
              <p className="sb-collections-empty">{t('collectionsEmpty')}</p>
            ) : (
              <ul className="sb-collections-list">
                {collections.map((collection) => (
                  <CollectionEntry
                    key={collection.id}
                    collection={collection}
                    isOpen={isOpen(collection.id, true)}
                    onToggle={() => toggle(collection.id, true)}
                    open={open}
                  />
                ))}
              </ul>
            )}
          </section>
          <section aria-label={t('savedSearches')}>
            <h3>{t('savedSearches')}</h3>
            {savedSearches.length === 0 ? (
              <p className="sb-collections-empty">{t('savedSearchesEmpty')}</p>
            ) : (
              <ul className="sb-collections-list">
                {savedSearches.map((saved) => (
                  <SavedSearchEntry
                    key={saved.id}
                    saved={saved}
                    isOpen={isOpen(saved.id, false)}
                    onToggle={() => toggle(saved.id, false)}
                    open={open}
                  />
                ))}
              </ul>
            )}
          </section>
        </div>
      </section>
    </OverlayFrame>
  );
}
