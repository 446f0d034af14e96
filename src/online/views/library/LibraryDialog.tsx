/*
 * Shows a dialog in which a signed-in account browses its library lists, handles review comments
 * and publishes project documents as editions. useLibraryLists holds the fetched lists, one busy
 * flag and one status message, while LibraryDialog holds the open tab, the chosen document ids and
 * the form values. Revoking, deleting and resolving go through runAction, which performs the call,
 * reads the lists again and then sets the status. Publishing has its own path in
 * publishFromDialog, since it checks the documents before sending, but it ends in the same
 * reloadAfter. Without a user, only a sign-in notice is rendered.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation, type MessageKey, type MessageValues } from '../../../i18n';
import { useProjectStore } from '../../../store/pageStore';
import { OverlayFrame } from '../../../interface/overlay';
import { useAccount, type AccountUser } from '../../account';
import {
  absolutePublicationLink,
  collectPublishableDocuments,
  deletePublication,
  isPublicationAvailable,
  listMyPublications,
  listPublicShelf,
  listReviewInbox,
  publishEdition,
  resolveLibraryComment,
  revokePublication,
  type LibraryComment,
  type LibraryPublication,
  type PublishRequest,
} from '../../library';
import {
  documentsForNewVersion,
  expiryFromDateInput,
  firstOversizedDocument,
  inEditionOrder,
  publishBlockKey,
  publishFailureKey,
} from './libraryDialogRules';
import { PublicationList, type PublicationActions } from './PublicationList';
import { PublishForm, type PublishFormValues } from './PublishForm';
import { ReviewInbox } from './ReviewInbox';
import './libraryDialog.css';

export type LibraryTab = 'owned' | 'received' | 'everyone' | 'reviews' | 'publish';

/**
 * The order here is the order of the buttons on screen. Labels are message keys, translated when
 * LibraryTabs renders, so the table can sit outside any component.
 */
const TABS: readonly { tab: LibraryTab; label: MessageKey }[] = [
  { tab: 'owned', label: 'librarySharedByMe' },
  { tab: 'received', label: 'librarySharedWithMe' },
  { tab: 'everyone', label: 'librarySharedWithEveryone' },
  { tab: 'reviews', label: 'libraryReviewInbox' },
  { tab: 'publish', label: 'libraryPublishTab' },
];

/**
 * The two flags tell a failed read from an empty result: an empty shelf shows the empty text, a
 * failed one the failure text. The writer's own lists have no flag because their failure rejects
 * loadLists as a whole.
 */
interface Lists {
  owned: LibraryPublication[];
  received: LibraryPublication[];
  shelf: LibraryPublication[];
  shelfFailed: boolean;
  reviews: LibraryComment[];
  reviewsFailed: boolean;
}

/**
 * Starting value before the first load. loadLists copies what it is given and never writes to it,
 * so this shared object keeps its empty arrays.
 */
const NO_LISTS: Lists = { owned: [], received: [], shelf: [], shelfFailed: false, reviews: [], reviewsFailed: false };

/**
 * Holds a message key instead of finished text, so translation happens at render. The values fill
 * in parts of the message, such as the title of a document that is too large.
 */
interface Status {
  key: MessageKey;
  values?: MessageValues;
}

/**
 * Reads the writer's lists, then the inbox and the shelf. Only the writer's
 * own lists fail the loading; the inbox and the shelf fail in their own tabs.
 */
async function loadLists(user: AccountUser, previous: Lists): Promise<Lists> {
  // Deliberately outside the try blocks: a rejection here ends the function before the inbox or
  // shelf is requested, and the callers keep the lists they had.
  const mine = await listMyPublications(user);
  // A copy, so `previous` stays untouched and React receives a new object. If a later read fails,
  // the earlier inbox or shelf entries carry over beside the raised flag.
  const next: Lists = { ...previous, owned: mine.owned, received: mine.received };
  try {
    next.reviews = await listReviewInbox(user);
    // The flag was copied from the previous load and may still be true, so a successful read has
    // to clear it.
    next.reviewsFailed = false;
  } catch (error) {
    console.error('Library review inbox failed to load', error);
    next.reviewsFailed = true;
  }
  // A separate try, so that a failed inbox does not keep the shelf from being read.
  try {
    next.shelf = await listPublicShelf();
    next.shelfFailed = false;
  } catch (error) {
    console.error('Public Library shelf failed to load', error);
    next.shelfFailed = true;
  }
  return next;
}

/**
 * Both setters are handed out because publishing and link copying report their progress without
 * going through runAction.
 */
interface LibraryLists {
  readonly lists: Lists;
  readonly busy: boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly status: Status | null;
  readonly setStatus: (status: Status | null) => void;
  /** After an action has succeeded: the lists again, and its own text, or the lists' failure, never the action's. */
  readonly reloadAfter: (account: AccountUser, success: Status | null) => Promise<void>;
  /** Runs an action on the library, then reads the lists again; says `failure` when the action fails. */
  readonly runAction: (action: () => Promise<void>, success: Status | null, failure: MessageKey) => Promise<void>;
}

/** The account's lists, read when the dialog opens and after every action, with what the last step said. */
function useLibraryLists(user: AccountUser | null): LibraryLists {
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  // Gives the load effect and reloadAfter the lists of the latest render. Both keep their closures
  // across renders, so reading `lists` directly would hand loadLists an outdated `previous`.
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<Status | null>(null);
  // A plain string or null compares by value in the effect's dependencies, whereas a user object
  // could differ by identity for the same account.
  const uid = user?.uid ?? null;
  useEffect(() => {
    if (!user) return;
    // Belongs to this run of the effect alone. If account A is still loading when B signs in, the
    // cleanup sets A's flag to false, and A's late answer is dropped instead of replacing B's
    // lists.
    let current = true;
    setBusy(true);
    loadLists(user, listsRef.current)
      .then(
        (next) => {
          if (current) setLists(next);
        },
        (error: unknown) => {
          console.error('Library editions could not be loaded', error);
          if (current) setStatus({ key: 'libraryLoadFailed' });
        },
      )
      .finally(() => {
        // An outdated load must not clear the busy flag, which the newer load may have set for
        // itself.
        if (current) setBusy(false);
      });
    return () => {
      current = false;
    };
    // The lists belong to the account: a new user object of the same account changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);

  // The account is a parameter, not a captured variable, which lets the dependency list stay
  // empty. A failed load is turned into a status here, so callers need no handling of their own
  // for it.
  const reloadAfter = useCallback(async (account: AccountUser, success: Status | null) => {
    try {
      setLists(await loadLists(account, listsRef.current));
      // Set only once the new lists have arrived, so the success text appears together with the
      // changed list. A null leaves no message.
      setStatus(success);
    } catch (error) {
      console.error('Library editions could not be loaded', error);
      setStatus({ key: 'libraryLoadFailed' });
    }
  }, []);

  const runAction = async (action: () => Promise<void>, success: Status | null, failure: MessageKey) => {
    if (!user) return;
    // Removes the message of the previous step, which would otherwise stand beside an action still
    // in progress.
    setStatus(null);
    setBusy(true);
    try {
      // The inner try covers the action alone. Its failure shows the caller's `failure` key and
      // skips the reload, while a failed reload afterwards is reported by reloadAfter as a loading
      // problem.
      try {
        await action();
      } catch (error) {
        console.error('Library action failed', error);
        setStatus({ key: failure });
        return;
      }
      await reloadAfter(user, success);
    } finally {
      // Runs after the reload as well as after the early return, so the buttons stay disabled
      // until the list shows the result.
      setBusy(false);
    }
  };

  return { lists, busy, setBusy, status, setStatus, reloadAfter, runAction };
}

/** What a publication is given: the form's values for a first edition, the edition's own for a new version. */
function publishRequest(
  user: AccountUser,
  form: PublishFormValues,
  documents: PublishRequest['documents'],
  edition: LibraryPublication | undefined,
): PublishRequest {
  // A new version repeats the settings stored with the edition and ignores whatever stands in the
  // form. It also carries publicationId, which a first edition lacks. Recipients come from the
  // edition's list in one case and from the raw form text in the other; only the form's expiry
  // needs converting.
  return edition
    ? {
        user,
        title: edition.title,
        authorName: edition.authorName,
        description: edition.description,
        coverUrl: edition.coverUrl,
        visibility: edition.visibility,
        showBinderHeadings: edition.showBinderHeadings,
        recipientEmails: edition.recipientEmails,
        allowDownload: edition.allowDownload,
        expiresAt: edition.expiresAt,
        documents,
        publicationId: edition.id,
      }
    : {
        user,
        title: form.title,
        authorName: form.authorName,
        description: form.description,
        coverUrl: form.coverUrl,
        visibility: form.visibility,
        showBinderHeadings: form.showBinderHeadings,
        recipientEmails: form.recipientsText,
        allowDownload: form.allowDownload,
        expiresAt: expiryFromDateInput(form.expiry),
        documents,
      };
}

/**
 * The form arrives as a ready element, so this panel needs none of its state. Its values live in
 * LibraryDialog and therefore survive a change of tab.
 */
interface LibraryTabPanelProps {
  tab: LibraryTab;
  lists: Lists;
  busy: boolean;
  actions: PublicationActions;
  onResolve: (comment: LibraryComment) => void;
  onOpenSource: (comment: LibraryComment) => void;
  publishForm: ReactNode;
}

/** The open tab's list, inbox or publishing form. */
function LibraryTabPanel({ tab, lists, busy, actions, onResolve, onOpenSource, publishForm }: LibraryTabPanelProps) {
  const { t, locale } = useTranslation();
  // The cases cover each member of LibraryTab, so no default is needed. A new tab needs a case
  // here and an entry in TABS.
  switch (tab) {
    // Not filtered by availability, unlike the received and shelf lists: a revoked edition stays
    // visible to its owner, who can still delete it.
    case 'owned':
      return (
        <PublicationList
          publications={lists.owned}
          own
          emptyKey="libraryOwnedEmpty"
          busy={busy}
          locale={locale}
          {...actions}
        />
      );
    case 'received':
      // Filtered at render, not at loading, so the stored list stays complete. When nothing passes
      // the filter, the empty text appears.
      return (
        <PublicationList
          publications={lists.received.filter((publication) => isPublicationAvailable(publication))}
          own={false}
          emptyKey="libraryReceivedEmpty"
          busy={busy}
          locale={locale}
          {...actions}
        />
      );
    case 'everyone':
      // The flag is checked first, because a failed first read leaves an empty array that would
      // otherwise be announced as an empty shelf.
      return lists.shelfFailed ? (
        <p className="sb-library-empty">{t('libraryEveryoneFailed')}</p>
      ) : (
        <PublicationList
          publications={lists.shelf.filter((publication) => isPublicationAvailable(publication))}
          own={false}
          emptyKey="libraryEveryoneEmpty"
          busy={busy}
          locale={locale}
          {...actions}
        />
      );
    case 'reviews':
      return lists.reviewsFailed ? (
        <p className="sb-library-empty">{t('libraryReviewInboxFailed')}</p>
      ) : (
        <ReviewInbox
          comments={lists.reviews}
          busy={busy}
          locale={locale}
          onResolve={onResolve}
          onOpenSource={onOpenSource}
        />
      );
    case 'publish':
      return publishForm;
  }
}

function LibraryTabs({ tab, onChoose }: { tab: LibraryTab; onChoose: (tab: LibraryTab) => void }) {
  const { t } = useTranslation();
  return (
    <div role="tablist" aria-label={t('libraryTitle')} className="sb-library-tabs">
      {TABS.map(({ tab: id, label }) => (
        <button
          key={id}
          type="button"
          role="tab"
          aria-selected={tab === id}
          className={tab === id ? 'sb-library-tab sb-library-tab-current' : 'sb-library-tab'}
          onClick={() => onChoose(id)}
        >
          {t(label)}
        </button>
      ))}
    </div>
  );
}

/** The writer's view of the online library: their editions, those shared with them, the shelf, the inbox, publishing. */
export function LibraryDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const titleId = useId();
  const { user } = useAccount();
  const nodes = useProjectStore((state) => state.nodes);
  const rootIds = useProjectStore((state) => state.rootIds);
  const projectName = useProjectStore((state) => state.name);
  // Collected again only when the nodes or root ids change, not on each keystroke in the form.
  const publishable = useMemo(() => collectPublishableDocuments(nodes, rootIds), [nodes, rootIds]);

  const [tab, setTab] = useState<LibraryTab>('owned');
  const { lists, busy, setBusy, status, setStatus, reloadAfter, runAction } = useLibraryLists(user);
  // Chosen once, at opening: documents added to the project later are not in it until "Select all".
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(publishable.map((d) => d.id)));
  // The initialiser runs once, so a later change of the project name does not overwrite a title
  // being typed.
  const [form, setForm] = useState<PublishFormValues>(() => ({
    title: projectName,
    authorName: user?.displayName ?? '',
    description: '',
    coverUrl: '',
    visibility: 'private',
    showBinderHeadings: false,
    recipientsText: '',
    expiry: '',
    allowDownload: true,
  }));

  // With an edition it publishes a new version of it; without one it publishes the ticked
  // documents as a first edition. Both document checks come before the busy flag is set, so their
  // early returns have nothing to undo.
  const publishFromDialog = async (edition?: LibraryPublication) => {
    if (!user) return;
    const documents = inEditionOrder(
      edition ? documentsForNewVersion(publishable, edition) : publishable.filter((d) => selected.has(d.id)),
    );
    // Reached on either path: nothing is ticked, or documentsForNewVersion returns no documents
    // for the edition.
    if (documents.length === 0) {
      setStatus({ key: 'libraryChooseDocument' });
      return;
    }
    const tooLarge = firstOversizedDocument(documents);
    if (tooLarge) {
      setStatus({ key: 'libraryDocumentTooLarge', values: { title: tooLarge.title } });
      return;
    }
    setBusy(true);
    setStatus(null);
    const request = publishRequest(user, form, documents, edition);
    try {
      try {
        await publishEdition(request);
      } catch (error) {
        console.error('Library publication failed', error);
        // The message depends on the error here, whereas runAction shows one fixed key for each
        // action.
        setStatus({ key: publishFailureKey(error) });
        return;
      }
      // Switches only after success, so a failed publication leaves the writer on the tab where it
      // was started.
      setTab('owned');
      await reloadAfter(user, { key: edition ? 'libraryNewVersionPublished' : 'libraryPublished' });
    } finally {
      setBusy(false);
    }
  };

  const actions: PublicationActions = {
    onPublishNewVersion: (publication) => void publishFromDialog(publication),
    // The promise can be discarded with `void` because runAction reports failures of both the
    // action and the reload through the status.
    onRevoke: (publication) =>
      void runAction(() => revokePublication(publication.id), { key: 'libraryRevoked' }, 'libraryRevokeFailed'),
    onDelete: (publication) => {
      // The page's own blocking box: deleting cannot be undone, and no in-app layer may stand in for it.
      if (!window.confirm(t('libraryDeleteConfirm', { title: publication.title }))) return;
      void runAction(() => deletePublication(publication.id), { key: 'libraryDeleted' }, 'libraryDeleteFailed');
    },
    onCopyLink: (publication) => {
      const link = absolutePublicationLink(publication.id);
      // A missing link becomes a rejected promise, so it ends in the same failure message as a
      // refused clipboard write. Nothing in the library changes, hence no busy flag and no reload.
      const copying =
        link === null ? Promise.reject(new Error('No reader address')) : navigator.clipboard.writeText(link);
      copying.then(
        () => setStatus({ key: 'libraryLinkCopied' }),
        () => setStatus({ key: 'libraryCopyLinkFailed' }),
      );
    },
  };

  const openSource = (comment: LibraryComment) => {
    // Reads the store at the moment of the click. The own-property check keeps an id such as
    // "constructor" from matching something inherited by the nodes object.
    const state = useProjectStore.getState();
    if (!Object.hasOwn(state.nodes, comment.documentId)) {
      setStatus({ key: 'libraryReviewSourceUnavailable' });
      return;
    }
    // The document is selected before the dialog closes, so the project view behind it already
    // shows the right one. If the document is absent, the dialog stays open with a message.
    state.select(comment.documentId);
    onClose();
  };

  // Counted through the documents that exist now, because `selected` may still hold ids of removed
  // ones. With three ids chosen and one document since deleted, the count is 2, not 3.
  const selectedCount = publishable.filter((document) => selected.has(document.id)).length;
  const blockKey = publishBlockKey({
    busy,
    title: form.title,
    visibility: form.visibility,
    recipientsText: form.recipientsText,
    selectedCount,
  });

  return (
    <OverlayFrame onClose={onClose} labelledBy={titleId} className="sb-library-card-frame">
      <section className="sb-library" data-dialog="LibraryDialog">
        <header className="sb-library-header">
          <div>
            <h2 id={titleId}>{t('libraryTitle')}</h2>
            <p className="sb-library-help">{t('librarySubtitle')}</p>
          </div>
          <button type="button" className="sb-library-close" aria-label={t('close')} onClick={onClose}>
            ✕
          </button>
        </header>
        {user ? (
          <>
            <LibraryTabs tab={tab} onChoose={setTab} />
            <div role="tabpanel" className="sb-library-panel" aria-busy={busy}>
              <LibraryTabPanel
                tab={tab}
                lists={lists}
                busy={busy}
                actions={actions}
                onResolve={(comment) =>
                  void runAction(() => resolveLibraryComment(comment), null, 'libraryCommentResolveFailed')
                }
                onOpenSource={openSource}
                publishForm={
                  <PublishForm
                    values={form}
                    onChange={setForm}
                    documents={publishable}
                    selected={selected}
                    onSelect={setSelected}
                    busy={busy}
                    blockKey={blockKey}
                    onPublish={() => void publishFromDialog()}
                  />
                }
              />
            </div>
            {status ? (
              <p role="status" className="sb-library-status">
                {t(status.key, status.values)}
              </p>
            ) : null}
          </>
        ) : (
          <p className="sb-library-empty">{t('librarySignInRequired')}</p>
        )}
      </section>
    </OverlayFrame>
  );
}
