/*
 * Shows reader comments as a list with two actions, and leaves both the work and the order to its
 * caller. It does not sort, so the newest comment comes first just when the given array has it
 * first. A comment with resolvedAt set gets a label where the resolve button would stand, so it
 * cannot be resolved again from here.
 */
import { useTranslation, type LocaleId } from '../../../i18n';
import type { LibraryComment } from '../../library';

interface ReviewInboxProps {
  /**
   * Can mix comments of several editions, which is why the list key joins publicationId and the
   * comment's id.
   */
  comments: readonly LibraryComment[];
  /**
   * Disables the resolve buttons of all open comments together, not just the one pressed; opening
   * the source stays possible.
   */
  busy: boolean;
  locale: LocaleId;
  onResolve: (comment: LibraryComment) => void;
  onOpenSource: (comment: LibraryComment) => void;
}

/** Every reader comment left for the writer, newest first; their texts show as typed, never as markup. */
export function ReviewInbox({ comments, busy, locale, onResolve, onOpenSource }: ReviewInboxProps) {
  const { t } = useTranslation();
  if (comments.length === 0) return <p className="sb-library-empty">{t('libraryReviewInboxEmpty')}</p>;
  return (
    <>
      <p className="sb-library-help">{t('libraryReviewInboxHelp')}</p>
      <ul className="sb-library-reviews">
        {comments.map((comment) => (
          <li
            key={`${comment.publicationId}/${comment.id}`}
            className={comment.resolvedAt ? 'sb-library-review sb-library-review-resolved' : 'sb-library-review'}
          >
            <p className="sb-library-review-head">
              <strong>{comment.authorName}</strong> · {comment.createdAt.toLocaleString(locale)}
            </p>
            {comment.quote !== '' ? <blockquote>{comment.quote}</blockquote> : null}
            <p className="sb-library-review-body">{comment.body}</p>
            <div className="sb-library-card-actions">
              <button type="button" onClick={() => onOpenSource(comment)}>
                {t('libraryReviewOpenSource')}
              </button>
              {comment.resolvedAt ? (
                <span className="sb-library-resolved">{t('libraryCommentResolved')}</span>
              ) : (
                <button type="button" disabled={busy} onClick={() => onResolve(comment)}>
                  {t('libraryCommentResolve')}
                </button>
              )}
            </div>
          </li>
        ))}
      </ul>
    </>
  );
}
