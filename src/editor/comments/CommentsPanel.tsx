/*
 * Shows a document's comments as cards in a side panel, where one card at a time can turn into a
 * text box. The list comes in from the parent, while changes go to the project store under the
 * document's id, so an edit is visible once the parent passes the updated list back. The text
 * being typed stays in local state until it is saved. Deleting, whether by button, by saving an
 * empty text or by cancelling a comment that is still blank, first has the parent remove the
 * comment's mark and then deletes the stored record.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from '../../i18n';
import { SidePanel } from '../../interface/sidePanel';
import { useProjectStore } from '../../store/pageStore';
import type { NodeComment } from '../../store/model';
import { orderComments } from './commentAnchors';
import './comments.css';

export interface CommentsPanelProps {
  docId: string;
  comments: readonly NodeComment[];
  /** A comment to open for editing at once (a new one). */
  autoEditId?: string | null | undefined;
  /**
   * Called as soon as the editor opens, so that the parent can clear `autoEditId`. While the id
   * stays set, a new `comments` array or a new callback identity runs the effect again and resets
   * the draft to the stored text.
   */
  onConsumeAutoEdit?: (() => void) | undefined;
  onJump: (commentId: string) => void;
  onRemoveMark: (commentId: string) => void;
  onClose: () => void;
}

/**
 * The open editor's comment and its unsaved text; typing changes only this, not the store.
 */
interface Editing {
  id: string;
  draft: string;
}

/**
 * The day is taken in the device's time zone, so one time stamp can show as different dates in
 * different places.
 */
function formatDay(ts: number, locale: string): string {
  try {
    return new Date(ts).toLocaleDateString(locale);
  } catch {
    // A locale tag the platform does not know: its own default form.
    return new Date(ts).toLocaleDateString();
  }
}

export function CommentsPanel({
  docId,
  comments,
  autoEditId,
  onConsumeAutoEdit,
  onJump,
  onRemoveMark,
  onClose,
}: CommentsPanelProps) {
  const { t, locale } = useTranslation();
  const updateComment = useProjectStore((state) => state.updateComment);
  const deleteComment = useProjectStore((state) => state.deleteComment);
  // Null means that no card is open. Holding a single value keeps it to one editor: opening
  // another card replaces the current draft.
  const [editing, setEditing] = useState<Editing | null>(null);
  const textBox = useRef<HTMLTextAreaElement>(null);

  const startEditing = (comment: Pick<NodeComment, 'id' | 'text'>) =>
    setEditing({ id: comment.id, draft: comment.text });

  useEffect(() => {
    if (!autoEditId) return;
    const comment = comments.find((item) => item.id === autoEditId);
    // A comment not yet in the list opens with an empty draft, and its card shows the editor once
    // it arrives.
    setEditing({ id: autoEditId, draft: comment?.text ?? '' });
    onConsumeAutoEdit?.();
  }, [autoEditId, comments, onConsumeAutoEdit]);

  // The effect depends on the id alone because each keystroke makes a new `editing` object; focus
  // moves only when another comment is opened.
  const editingId = editing?.id;
  useEffect(() => {
    if (editingId) textBox.current?.focus();
  }, [editingId]);

  // Mark and record must go together, or one would be left pointing at nothing.
  const remove = (commentId: string) => {
    onRemoveMark(commentId);
    deleteComment(docId, commentId);
  };

  // Stores the trimmed draft: " ok " is saved as "ok", while a draft of blanks trims to "" and
  // deletes the comment.
  const save = () => {
    if (!editing) return;
    const text = editing.draft.trim();
    if (text === '') remove(editing.id);
    else updateComment(docId, editing.id, { text });
    setEditing(null);
  };

  // Decides by the stored text, not the draft. A comment stored as "ok" survives even if its box
  // was emptied, while a new one stored as "" is removed even if "hello" had been typed.
  const cancel = () => {
    if (!editing) return;
    const stored = comments.find((comment) => comment.id === editing.id);
    // A new comment that was never saved has nothing to keep.
    if (stored && stored.text.trim() === '') remove(stored.id);
    setEditing(null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter alone is left to the text box, where it starts a new line.
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      save();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // The panel's own Escape: nothing around it should take it as well.
      event.stopPropagation();
      cancel();
    }
  };

  return (
    <SidePanel title={t('commentsTitle')} closeLabel={t('hideComments')} onClose={onClose}>
      {comments.length === 0 ? (
        <p className="comments-empty">{t('commentsEmpty')}</p>
      ) : (
        <ul className="side-panel-list comments-list">
          {orderComments(comments).map((comment) => {
            // A comment without the flag counts as open, so its first toggle writes true.
            const resolved = comment.resolved === true;
            // At most one card matches, which is why a single `textBox` ref is enough for the
            // whole list.
            const isEdited = editing?.id === comment.id;
            return (
              <li
                key={comment.id}
                className={resolved ? 'comment-card comment-card-resolved' : 'comment-card'}
                data-comment-id={comment.id}
              >
                {comment.quote !== '' && (
                  <button
                    type="button"
                    className="comment-quote"
                    title={t('jumpToComment')}
                    onClick={() => onJump(comment.id)}
                  >
                    “{comment.quote}”
                  </button>
                )}
                {isEdited ? (
                  <div className="comment-editing">
                    <textarea
                      ref={textBox}
                      className="comment-text-box"
                      dir="auto"
                      placeholder={t('writeComment')}
                      aria-label={t('writeComment')}
                      value={editing.draft}
                      onChange={(event) => setEditing({ id: comment.id, draft: event.target.value })}
                      onKeyDown={onKeyDown}
                    />
                    <div className="comment-actions">
                      <button type="button" onClick={save}>
                        {t('save')}
                      </button>
                      <button type="button" onClick={cancel}>
                        {t('cancel')}
                      </button>
                      <span className="comment-hint">⌘/Ctrl+↵</span>
                    </div>
                  </div>
                ) : (
                  <>
                    {/* Shown as text: a comment is never read as markup. */}
                    <button
                      type="button"
                      className="comment-text"
                      title={t('clickToEdit')}
                      onClick={() => startEditing(comment)}
                    >
                      {comment.text}
                    </button>
                    <div className="comment-date">{formatDay(comment.ts, locale)}</div>
                    <div className="comment-actions">
                      <button type="button" onClick={() => startEditing(comment)}>
                        {t('edit')}
                      </button>
                      <button type="button" onClick={() => updateComment(docId, comment.id, { resolved: !resolved })}>
                        {resolved ? t('reopen') : t('resolve')}
                      </button>
                      <button type="button" title={t('deleteComment')} onClick={() => remove(comment.id)}>
                        {t('delete')}
                      </button>
                    </div>
                  </>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </SidePanel>
  );
}
