/*
 * Shows a dialog that compares a snapshot with the document's stored text and can roll the
 * document back to it. The stored content comes from the project store, so each change there leads
 * to a new comparison, whose segments feed both the word counts and the marked text. Restoring
 * asks first, then flushes the editor, restores and closes, in that order.
 */
import { useEffect, useId, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../i18n';
import type { DocumentSnapshot } from '../../store/model';
import { flushEditor } from '../../store/editorFlush';
import { useProjectStore } from '../../store/pageStore';
import { confirmAction, OverlayFrame } from '../../interface/overlay';
import { compareSnapshotTexts, countSegmentWords } from './compareSnapshotTexts';
import { snapshotPlainText } from './snapshotText';
import './snapshots.css';

interface SnapshotCompareProps {
  readonly documentId: string;
  /**
   * Its content is the old side of the comparison; its ts tells restoreSnapshot which version to
   * bring back.
   */
  readonly snapshot: DocumentSnapshot;
  /**
   * The component never hides itself: the parent has to stop rendering it when this is called.
   */
  readonly onClose: () => void;
}

/** The snapshot against the document's current text, word by word; it follows edits made while open. */
export function SnapshotCompare({ documentId, snapshot, onClose }: SnapshotCompareProps) {
  const { t, locale } = useTranslation();
  // Kept apart from the content so that a document deleted while the dialog is open gives an empty
  // comparison, not one that marks the whole snapshot as removed.
  const exists = useProjectStore((state) => Object.hasOwn(state.nodes, documentId));
  const content = useProjectStore((state) => state.nodes[documentId]?.content);
  const restoreSnapshot = useProjectStore((state) => state.restoreSnapshot);
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);

  // The snapshot goes first and the current text second, so "add" means written since the snapshot
  // and "del" means gone since then. Remembered, because other renders, such as a change of
  // language, need no new comparison.
  const segments = useMemo(
    () => (exists ? compareSnapshotTexts(snapshotPlainText(snapshot.content), snapshotPlainText(content)) : []),
    [exists, content, snapshot],
  );
  // Words are counted, not segments: one added segment may hold several words.
  const added = countSegmentWords(segments, 'add');
  const deleted = countSegmentWords(segments, 'del');
  const count = new Intl.NumberFormat(locale);

  // Runs once, on opening. Focus inside the dialog lets Escape reach the key handler below, and
  // Enter then closes rather than restores.
  useEffect(() => {
    closeButton.current?.focus();
  }, []);

  const restore = async () => {
    // A no leaves the dialog open and the document untouched.
    if (!(await confirmAction(t('rollbackConfirm')))) return;
    // Must come before the restore: keystrokes still held by the editor would otherwise be missing
    // from the stored text that is snapshotted before the rollback.
    flushEditor(documentId);
    restoreSnapshot(documentId, snapshot.ts);
    // Closes whether or not the store changed anything, since no result is checked.
    onClose();
  };

  // Drawn over the whole page, not inside the narrow pane that opened it.
  return createPortal(
    <OverlayFrame onClose={onClose} labelledBy={titleId}>
      <section
        className="sb-snapshot-compare"
        // Focusable, so a click on the text keeps focus (and Escape) inside the dialog.
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            // React passes events from a portal on to the component's React ancestors, so without
            // this the same Escape could also act on whatever opened the dialog.
            event.stopPropagation();
            onClose();
          }
        }}
      >
        <header className="sb-snapshot-compare-header">
          <div>
            <h2 id={titleId}>{t('compareSnapshot')}</h2>
            <p className="sb-snapshot-compare-summary">
              {t('snapshotSummary', {
                date: new Date(snapshot.ts).toLocaleString(locale),
                added: count.format(added),
                deleted: count.format(deleted),
              })}
            </p>
          </div>
          <button type="button" className="sb-snapshot-compare-x" aria-label={t('close')} onClick={onClose}>
            ✕
          </button>
        </header>
        <p className="sb-snapshot-compare-body" data-testid="snapshot-diff">
          {segments.map((segment, index) =>
            segment.type === 'same' ? (
              <span key={index}>{segment.text}</span>
            ) : segment.type === 'add' ? (
              <ins key={index} className="sb-diff-add">
                {segment.text}
              </ins>
            ) : (
              <del key={index} className="sb-diff-del">
                {segment.text}
              </del>
            ),
          )}
        </p>
        <footer className="sb-snapshot-compare-footer">
          <p className="sb-snapshot-compare-legend">
            <span className="sb-diff-add">{t('addedSince')}</span> ·{' '}
            <span className="sb-diff-del">{t('removedSince')}</span>
          </p>
          <div className="sb-snapshot-compare-buttons">
            <button type="button" ref={closeButton} onClick={onClose}>
              {t('close')}
            </button>
            <button type="button" className="sb-snapshot-compare-restore" onClick={() => void restore()}>
              {t('restoreVersion')}
            </button>
          </div>
        </footer>
      </section>
    </OverlayFrame>,
    document.body,
  );
}
