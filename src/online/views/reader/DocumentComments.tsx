/*
 * Shows the comments of one document and, when commenting is allowed, a form that saves a new one
 * with the page's current selection as its quote. The typed text and the saving and failed flags
 * live here, separately for each document, while the comments come in from outside. A saved
 * comment is not added to the list here; it appears once the caller passes a new comments array.
 */
import { useId, useState } from 'react';
import { useTranslation } from '../../../i18n';
import {
  COMMENT_BODY_MAX_CHARS,
  COMMENT_QUOTE_MAX_CHARS,
  cutText,
  type LibraryComment,
  type LibraryDocument,
} from '../../library';
import { commentFieldId } from './sectionIds';

export interface ReaderFeedback {
  /**
   * Holds comments for more than one document; each DocumentComments picks its own by documentId.
   */
  comments: readonly LibraryComment[];
  /** True while an account is signed in. */
  canComment: boolean;
  /**
   * Must reject when saving fails, because a resolved promise empties the field. The body arrives
   * untrimmed.
   */
  onAddComment: (document: LibraryDocument, body: string, quote: string) => Promise<void>;
}

/** What is selected anywhere on the page as the button is pressed, as a quote. */
function selectedQuote(): string {
  // Trimmed before it is cut, so surrounding spaces use up none of the limit. No selection gives
  // an empty quote, which the list leaves out.
  return cutText((window.getSelection()?.toString() ?? '').trim(), COMMENT_QUOTE_MAX_CHARS);
}

/** A document's comments, newest first, and for a signed-in reader the form to add one. Every text shows as typed. */
export function DocumentComments({ document, feedback }: { document: LibraryDocument; feedback: ReaderFeedback }) {
  const { t } = useTranslation();
  const helpId = useId();
  const [body, setBody] = useState('');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const comments = feedback.comments.filter((comment) => comment.documentId === document.id);

  const add = async () => {
    // Read before the first state change and before any waiting, while the selection is still the
    // one the reader had when pressing.
    const quote = selectedQuote();
    setSaving(true);
    setFailed(false);
    try {
      await feedback.onAddComment(document, body, quote);
      // Reached just after a successful save, so a failed one leaves the typed text for another
      // try.
      setBody('');
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled after an
      // error.
      setSaving(false);
    }
  };

  return (
    <div className="library-comments">
      {comments.length > 0 ? (
        <ul className="library-comment-list">
          {comments.map((comment) => (
            <li
              key={comment.id}
              className={comment.resolvedAt ? 'library-comment library-comment-resolved' : 'library-comment'}
            >
              <p className="library-comment-author">
                {comment.authorName}
                {comment.resolvedAt ? ` · ${t('libraryCommentResolved')}` : null}
              </p>
              {comment.quote !== '' ? <blockquote>{comment.quote}</blockquote> : null}
              <p className="library-comment-body">{comment.body}</p>
            </li>
          ))}
        </ul>
      ) : null}
      {feedback.canComment ? (
        <div className="library-comment-form">
          <textarea
            id={commentFieldId(document.id)}
            value={body}
            maxLength={COMMENT_BODY_MAX_CHARS}
            aria-label={t('libraryCommentLabel')}
            aria-describedby={helpId}
            placeholder={t('libraryCommentPlaceholder')}
            onChange={(event) => setBody(event.target.value)}
          />
          <p id={helpId} className="library-comment-help">
            {t('libraryCommentSelectionHelp')}
          </p>
          <button type="button" disabled={saving || body.trim() === ''} onClick={() => void add()}>
            {saving ? t('libraryCommentSaving') : t('libraryCommentAdd')}
          </button>
          {failed ? (
            <p role="alert" className="library-comment-failed">
              {t('libraryCommentFailed')}
            </p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
