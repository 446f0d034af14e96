/*
 * Shows one published edition for reading, found by its publication id. The edition is loaded once
 * the account state allows it, and until it arrives, or when it cannot be read, a single status
 * line stands in its place. The reading page then joins the contents, the sections, the comments
 * and the kept reading position around that one edition. The sections report back when they are
 * drawn, and only then does the reading position begin its work.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n';
import { Wordmark } from '../../../workspace/pageChrome';
import { useAccount } from '../../account';
import {
  addLibraryComment,
  listEditionComments,
  loadPublishedEdition,
  readingPositionKey,
  type LibraryComment,
  type LibraryDocument,
  type PublishedEdition,
} from '../../library';
import type { ReaderFeedback } from './DocumentComments';
import { EditionContents } from './EditionContents';
import { EditionCover } from './EditionCover';
import { EditionSections } from './EditionSections';
import { downloadEditionText } from './editionDownload';
import { useReadingPosition } from './useReadingPosition';
import './reader.css';

type Loaded = { status: 'loading' } | { status: 'unavailable' } | { status: 'shown'; edition: PublishedEdition };

/** Opens the edition once the account state is known; any failure shows as unavailable, without a cause. */
function useEdition(publicationId: string): Loaded {
  const { ready, configured } = useAccount();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  useEffect(() => {
    // Where accounts are configured, the load waits until their state is ready; without them there
    // is nothing to wait for and it starts at once. The page says it is loading in the meantime.
    if (configured && !ready) return;
    // Each run of the effect has a flag of its own. When the id or the account state changes, or
    // the page goes away, the cleanup clears it, so a late answer to the earlier request cannot
    // replace the newer one.
    let current = true;
    setLoaded({ status: 'loading' });
    loadPublishedEdition(publicationId).then(
      (edition) => {
        if (current) setLoaded({ status: 'shown', edition });
      },
      () => {
        if (current) setLoaded({ status: 'unavailable' });
      },
    );
    return () => {
      current = false;
    };
  }, [publicationId, ready, configured]);
  return loaded;
}

/** The comments of the shown version while someone is signed in; they stay on the page after signing out. */
function useEditionComments(edition: PublishedEdition | null) {
  const { user } = useAccount();
  const [comments, setComments] = useState<LibraryComment[]>([]);
  const uid = user?.uid ?? null;
  // A failed read rejects here, unlike in the effect below, so the caller decides what it means.
  // The list is replaced only after a successful read.
  const reload = useCallback(async () => {
    if (!edition) return;
    setComments(await listEditionComments(edition.publication));
  }, [edition]);
  useEffect(() => {
    // Signing out returns here before the list is touched, so what was read stays. The effect
    // depends on the uid and not on the user object, so a new object for the same account does not
    // read the list again.
    if (!edition || uid === null) return;
    let current = true;
    listEditionComments(edition.publication).then(
      (found) => {
        if (current) setComments(found);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [edition, uid]);
  return { comments, reload };
}

function ReadingPage({ edition }: { edition: PublishedEdition }) {
  const { t, locale } = useTranslation();
  const { user } = useAccount();
  const { publication, documents } = edition;
  const { comments, reload } = useEditionComments(edition);
  const [drawn, setDrawn] = useState(false);
  // Keeps one identity across renders, and setting true a second time changes nothing, so the
  // sections may report more than once.
  const onDrawn = useCallback(() => setDrawn(true), []);
  // The empty key keeps the hook idle until the sections are drawn, because restoring looks a
  // section up by its element id and needs it in the page. The key is made from the version as
  // well as the publication.
  useReadingPosition(drawn ? readingPositionKey(publication.id, publication.currentVersionId) : '');

  // Rebuilt only when the comments, the account or the edition change, so a render for another
  // reason, such as drawn turning true, hands the sections the same object.
  const feedback = useMemo<ReaderFeedback>(
    () => ({
      comments,
      canComment: user !== null,
      onAddComment: async (document: LibraryDocument, body: string, quote: string) => {
        // canComment already tells the sections that nobody is signed in; a call made all the same
        // is rejected here before anything is sent.
        if (!user) throw new Error('auth/not-signed-in');
        await addLibraryComment({ user, publication, documentId: document.id, body, quote });
        // The comment is saved; a list that cannot be read again now is no failure of it.
        await reload().catch(() => {});
      },
    }),
    [comments, user, publication, reload],
  );

  return (
    <div className="library-reader">
      <header className="library-reader-header">
        <a href="/app" className="library-reader-home" aria-label={t('libraryHome')}>
          <Wordmark />
        </a>
        <span className="library-reader-heading">{publication.title}</span>
        {publication.allowDownload ? (
          <button type="button" className="library-reader-download" onClick={() => downloadEditionText(edition)}>
            {t('libraryDownload')}
          </button>
        ) : null}
      </header>
      <div className="library-reader-body">
        <EditionContents documents={documents} />
        <article className="library-reader-article">
          <EditionCover coverUrl={publication.coverUrl} title={publication.title} />
          <h1 className="library-reader-title">{publication.title}</h1>
          {publication.authorName !== '' ? (
            <p className="library-reader-byline">{t('libraryByline', { name: publication.authorName })}</p>
          ) : null}
          {publication.description !== '' ? <p className="library-reader-blurb">{publication.description}</p> : null}
          <p className="library-reader-updated">
            {t('libraryUpdated', { date: publication.updatedAt.toLocaleDateString(locale) })}
          </p>
          <EditionSections
            documents={documents}
            publicationId={publication.id}
            publicReader
            showBinderHeadings={publication.showBinderHeadings}
            feedback={feedback}
            onDrawn={onDrawn}
          />
          {user === null ? <p className="library-reader-sign-in">{t('libraryCommentSignInRequired')}</p> : null}
        </article>
      </div>
    </div>
  );
}

/** The public reader of one library edition; the id is taken as the address gives it. */
export function PublicReaderPage({ publicationId }: { publicationId: string }) {
  const { t } = useTranslation();
  const loaded = useEdition(publicationId);
  if (loaded.status === 'shown') return <ReadingPage edition={loaded.edition} />;
  return (
    <main className="library-reader-state" data-publication-id={publicationId}>
      <p role="status">{loaded.status === 'loading' ? t('libraryLoadingEdition') : t('libraryUnavailable')}</p>
    </main>
  );
}
