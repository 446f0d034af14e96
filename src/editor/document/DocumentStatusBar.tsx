/*
 * Shows the title, comment figure and word figure under the editor, taking all but the typed word
 * count from the project store.
 */
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { commentFigure, wordFigure } from './wordFigure';

export interface DocumentStatusBarProps {
  docId: string;
  /** The count as typed, ahead of the stored one. */
  words: number;
  onToggleComments: () => void;
}

export function DocumentStatusBar({ docId, words, onToggleComments }: DocumentStatusBarProps) {
  const { t, locale } = useTranslation();
  // The selector builds a new object at each store change; the shallow comparison redraws the bar
  // only when one of the four values differs.
  const { title, target, comments, unresolved } = useProjectStore(
    useShallow((state) => {
      const node = state.nodes[docId];
      // The button depends on all comments, its figure on the unresolved: three resolved comments
      // keep the button, with 0 passed on.
      const all = node?.comments ?? [];
      return {
        title: node?.title ?? '',
        target: node?.targetWords ?? 0,
        comments: all.length,
        unresolved: all.filter((comment) => comment.resolved !== true).length,
      };
    }),
  );
  return (
    <div className="document-status-bar">
      <span className="document-status-title">{title}</span>
      <span className="document-status-figures">
        {comments > 0 && (
          <button type="button" className="document-status-comments" onClick={onToggleComments}>
            {'💬 '}
            {commentFigure(t, locale, unresolved)}
          </button>
        )}
        <span className="document-status-words">{wordFigure(t, locale, words, target)}</span>
      </span>
    </div>
  );
}
