/*
 * Mounts a rich text editor for one stored document and joins it to the project store, the
 * toolbar, the side panels and the status bar. The stored text is read once per mount, and from
 * then on the editor holds the live text while the autosave hook receives the opened content and
 * the change callback. Selection events feed the caret memory and the toolbar's enabled states;
 * document changes feed the word count and, with proofreading open, a revision number. A guide
 * project or unreadable content opens non-editable, and that same flag goes to autosave and
 * reference syncing and blocks image pasting and mark removal.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { EditorContent, useEditor, type UseEditorOptions } from '@tiptap/react';
import type { Editor } from '@tiptap/core';
import type { EditorView } from '@tiptap/pm/view';
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { findDocumentByTitle, type NodeComment } from '../../store/model';
import { EDITOR_EXTENSIONS, MentionMark, WikiLinkExtension, linkTargetsRevision, readStoredDocument } from '../schema';
import { CommentsPanel, anchorNewComment, jumpToComment, removeCommentMarks, selectionHoldsText } from '../comments';
import { ProofreadingPanel } from '../proofreading';
import { DOCUMENT_SCHEMA, useDocumentAutosave } from './useDocumentAutosave';
import { EditorToolbar } from './EditorToolbar';
import { insertImageFile } from './insertImageFile';
import { manuscriptFormatStyle } from './manuscriptFormatStyle';
import { DocumentStatusBar } from './DocumentStatusBar';
import { centreCaret } from './centreCaret';
import { BlockDirection } from './blockDirection';
import { OffscreenBlocks } from './offscreenBlocks';
import { recallCaret, rememberCaret } from './caretMemory';
import { countDocumentWords } from './shownWordCount';
import { afterNextPaint } from './afterNextPaint';
import { linkSelection, ReferencePicker, referenceChanges, unlinkMention, useReferenceSync } from '../references';
import './documentEditor.css';

export interface DocumentEditorProps {
  docId: string;
  /** Full-screen writing: the text alone, the caret kept at mid-height. */
  composition?: boolean;
  /** The workspace's focus mode: the editor lets the stage backdrop show through. */
  focus?: boolean;
}

/** The key under which a pane mounts the editor: a new key is how it takes up content replaced elsewhere. */
export function documentEditorKey(docId: string, editorEpoch: number, composition = false): string {
  // For document d1 at epoch 2 this gives "d1:2", or "compose:d1:2" in composition. The prefix
  // makes a switch of mode a remount, which is needed because the autofocus choice is fixed when
  // the editor is made.
  return composition ? `compose:${docId}:${editorEpoch}` : `${docId}:${editorEpoch}`;
}

/**
 * One shared array, so that a document without comments yields the same reference at every store
 * read. A fresh [] in the selector would look like a change each time.
 */
const NO_COMMENTS: readonly NodeComment[] = [];

/**
 * Tests for the document before any editor is made, so the inner component can count on it at
 * mount. The selector returns a boolean, so saves to the node do not redraw this level; removing
 * the document while it is open unmounts the editor and shows the message instead.
 */
export function DocumentEditor({ docId, composition = false, focus = false }: DocumentEditorProps) {
  const { t } = useTranslation();
  const exists = useProjectStore((state) => state.nodes[docId] !== undefined);
  if (!exists) return <div className="document-editor-missing">{t('documentNotFound')}</div>;
  return <OpenDocumentEditor docId={docId} composition={composition} focus={focus} />;
}

/**
 * A snapshot taken at mount, which later store changes do not reach.
 */
interface Opening {
  options: UseEditorOptions;
  /**
   * The stored string itself, not the parsed document in options.content; autosave receives it as
   * the opened content.
   */
  content: string;
  /** The guide project, or stored text this editor cannot read: nothing typed here may be saved. */
  readOnly: 'guide' | 'unreadable' | null;
  /**
   * The stored count, shown until the first recount of the live text.
   */
  words: number;
}

/**
 * Returns null for a paste without an image file, including an event with no clipboard data, so
 * the caller can leave it to the editor. An item whose getAsFile gives null is passed over and the
 * search goes on.
 */
function firstPastedImage(event: ClipboardEvent): File | null {
  for (const item of Array.from(event.clipboardData?.items ?? [])) {
    if (item.kind === 'file' && item.type.startsWith('image/')) {
      const file = item.getAsFile();
      if (file) return file;
    }
  }
  return null;
}

/**
 * Reads the store without subscribing, as it runs once per mount. The editor does not exist yet at
 * this point, so the paste handler keeps the ref and looks into it only when a paste arrives.
 */
function openDocument(docId: string, editorRef: { current: Editor | null }, composition: boolean): Opening {
  const state = useProjectStore.getState();
  const node = state.nodes[docId];
  const guide = state.builtIn === true;
  const stored = readStoredDocument(node?.content ?? '', DOCUMENT_SCHEMA);
  // The guide is tested first: a guide document that is also unreadable is reported as the guide.
  const readOnly = guide ? 'guide' : stored.status === 'unreadable' ? 'unreadable' : null;
  const extensions = [
    ...EDITOR_EXTENSIONS,
    BlockDirection,
    OffscreenBlocks,
    WikiLinkExtension.configure({
      // Looks the title up at click time in the current nodes, so renames since the mount count. A
      // title that matches no document does nothing.
      onNavigate: (title: string) => {
        const current = useProjectStore.getState();
        const target = findDocumentByTitle(current.nodes, title);
        if (target) current.setSplitDoc(target.id);
      },
      // Reads the store anew at each call. The extensions live as long as the mount, so the state
      // captured above would go stale.
      exists: (title: string) => findDocumentByTitle(useProjectStore.getState().nodes, title) !== undefined,
      revision: () => linkTargetsRevision(useProjectStore.getState().nodes),
    }),
    MentionMark.configure({
      // A mention carries the id of its target, so unlike a wiki link it needs no lookup by title.
      onNavigate: (targetId: string) => useProjectStore.getState().setSplitDoc(targetId),
      exists: (targetId: string) => useProjectStore.getState().nodes[targetId] !== undefined,
      revision: () => linkTargetsRevision(useProjectStore.getState().nodes),
    }),
  ];
  // False hands the paste back to the editor's own handling, true claims it. Only the first image
  // is taken, at the start of the selection as it stood when the paste arrived; text in the same
  // clipboard is then not pasted.
  const handlePaste = (view: EditorView, event: ClipboardEvent): boolean => {
    const editor = editorRef.current;
    if (readOnly || !editor) return false;
    const file = firstPastedImage(event);
    if (!file) return false;
    event.preventDefault();
    void insertImageFile(editor, file, view.state.selection.from);
    return true;
  };
  return {
    readOnly,
    content: node?.content ?? '',
    words: node?.wordCount ?? 0,
    // Made once per mount: the editor framework reconfigures itself whenever these change identity.
    options: {
      extensions,
      content: stored.doc,
      editable: readOnly === null,
      // Full-screen writing is for typing: the caret is there at once, where it last was.
      autofocus: composition ? recallCaret(docId) : false,
      editorProps: { attributes: { class: 'editor-content' }, handlePaste },
    },
  };
}

/** What the toolbar needs of the selection; the caret is remembered and, in composition, kept at mid-height. */
function useSelectionFacts(
  editor: Editor | null,
  docId: string,
  composition: boolean,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const [hasSelection, setHasSelection] = useState(false);
  // A selected picture alone is a selection without text: a comment there would have no passage.
  const [canComment, setCanComment] = useState(false);
  // The listener closes over the document and the mode, so it is replaced when either changes, and
  // the cleanup keeps two from running side by side.
  useEffect(() => {
    if (!editor) return;
    const onSelection = () => {
      // The head is the moving end: a selection dragged from 5 to 12 is remembered as 12, one
      // dragged from 12 to 5 as 5.
      rememberCaret(docId, editor.state.selection.head);
      if (composition && scrollRef.current) centreCaret(editor, scrollRef.current);
      // Both are booleans, so moving a plain caret sets the same values again and causes no
      // redraw. With only a picture selected this one is true and canComment false: linking is
      // offered, commenting is not.
      setHasSelection(!editor.state.selection.empty);
      setCanComment(selectionHoldsText(editor.state));
    };
    editor.on('selectionUpdate', onSelection);
    return () => void editor.off('selectionUpdate', onSelection);
  }, [editor, docId, composition, scrollRef]);
  return { hasSelection, canComment };
}

/** The shown word count: one count for all the keys typed before the frame that shows them. */
function useShownWords(editor: Editor | null, opened: number) {
  const [words, setWords] = useState(opened);
  // Holds the function that cancels the scheduled count and doubles as the sign that one is
  // waiting.
  const pendingCount = useRef<(() => void) | null>(null);
  // Five keys before the next frame schedule one count: the first sets the ref, the other four
  // return early, and the count reads the text as it stands when it runs.
  const countAfterPaint = () => {
    if (!editor || pendingCount.current) return;
    pendingCount.current = afterNextPaint(() => {
      // Cleared before counting, so that the next change can schedule again.
      pendingCount.current = null;
      // The editor can be destroyed between the scheduling and the count.
      if (!editor.isDestroyed) setWords(countDocumentWords(editor.state.doc));
    });
  };
  useEffect(
    () => () => {
      // Unmounting drops a waiting count, so no state is set afterwards.
      pendingCount.current?.();
      pendingCount.current = null;
    },
    [],
  );
  return { words, countAfterPaint };
}

/** The comments and proofreading panels share the side: opening one closes the other. */
function useSidePanels() {
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [proofreadingOpen, setProofreadingOpen] = useState(false);
  const [commentToEdit, setCommentToEdit] = useState<string | null>(null);
  const consumeAutoEdit = useCallback(() => setCommentToEdit(null), []);
  return {
    commentsOpen,
    proofreadingOpen,
    commentToEdit,
    consumeAutoEdit,
    // The three updates land in one render, so the panel opens with the id already set. The id
    // stays until consumeAutoEdit clears it; left in place, it would be handed over again at the
    // next opening.
    editNewComment: (commentId: string) => {
      setProofreadingOpen(false);
      setCommentsOpen(true);
      setCommentToEdit(commentId);
    },
    toggleProofreading: () => {
      setCommentsOpen(false);
      setProofreadingOpen(!proofreadingOpen);
    },
    toggleComments: () => {
      setProofreadingOpen(false);
      setCommentsOpen(!commentsOpen);
    },
    closeComments: () => setCommentsOpen(false),
    closeProofreading: () => setProofreadingOpen(false),
  };
}

function UnreadableNotice() {
  const { t } = useTranslation();
  return (
    <div className="document-editor-note document-editor-note-warning" role="alert">
      {t('documentUnreadable')}
    </div>
  );
}

function OpenDocumentEditor({ docId, composition, focus }: Required<DocumentEditorProps>) {
  const { t } = useTranslation();
  const editorRef = useRef<Editor | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The initialiser form parses the stored text at mount and not on every render. The ref has to
  // exist first, because the paste handler made inside captures it.
  const [opening] = useState(() => openDocument(docId, editorRef, composition));
  // The empty dependency list keeps one editor for the whole mount, so another docId must come
  // with another key.
  const editor = useEditor(opening.options, []);
  editorRef.current = editor;

  const { words, countAfterPaint } = useShownWords(editor, opening.words);
  const { hasSelection, canComment } = useSelectionFacts(editor, docId, composition, scrollRef);
  const panels = useSidePanels();
  const { proofreadingOpen } = panels;
  const [revision, setRevision] = useState(0);
  const comments = useProjectStore((state) => state.nodes[docId]?.comments ?? NO_COMMENTS);
  const [pickerOpen, setPickerOpen] = useState(false);
  useReferenceSync(docId, opening.readOnly === null);
  // The shallow comparison lets a style object with equal values pass as unchanged, so edits to
  // other nodes need not redraw the editor.
  const formatStyle = useProjectStore(useShallow((state) => manuscriptFormatStyle(state.nodes, state.nodes[docId])));

  useDocumentAutosave(editor, docId, {
    openedContent: opening.content,
    readOnly: opening.readOnly !== null,
    onChange: () => {
      if (!editor) return;
      // Only the proofreading panel follows every change. Without it a keystroke
      // redraws the editor only when the count changes, and each redraw while the
      // text has focus walks the whole text (the view library notes the selection
      // around every commit), so the count is shown a frame after the letter.
      if (proofreadingOpen) setRevision((count) => count + 1);
      countAfterPaint();
      // Needed besides the selection listener: a forward delete changes the text but leaves the
      // caret at the same position, so no selection event follows.
      if (composition && scrollRef.current) centreCaret(editor, scrollRef.current);
    },
    onTakeUp: countAfterPaint,
  });

  // Until the editor framework has made the editor there is nothing to show.
  if (!editor) return null;

  // A true result means the click removed a mention and is done; otherwise the picker opens to
  // choose a target.
  const onLink = () => {
    if (!unlinkMention(editor)) setPickerOpen(true);
  };
  // The text is linked first, and the stored references are touched only if that worked. When
  // referenceChanges reports nothing to change, the store is not written.
  const linkTo = (targetId: string) => {
    if (!linkSelection(editor, targetId)) return;
    const changes = referenceChanges(useProjectStore.getState().nodes, docId, [targetId]);
    if (changes) useProjectStore.getState().updateNode(docId, changes);
  };

  // A click inside the text has already placed the caret. One in the surrounding area only gives
  // the focus back, leaving the selection where it was.
  const focusFromArea = (event: MouseEvent<HTMLDivElement>) => {
    if (!editor.view.dom.contains(event.target as Node)) editor.commands.focus();
  };
  // The mark goes into the text first and yields the record to store; without a record nothing is
  // stored and no panel opens. The record is added before the panel is told to edit it, so the
  // panel finds it.
  const comment = () => {
    const created = anchorNewComment(editor);
    if (!created) return;
    useProjectStore.getState().addComment(docId, created);
    panels.editNewComment(created.id);
  };

  const column = (
    <div className="document-editor-column" style={formatStyle}>
      <EditorContent editor={editor} />
    </div>
  );

  // Composition leaves out the toolbar, the panels and the status bar. The unreadable warning
  // still shows here, the guide note does not.
  if (composition) {
    return (
      <div className="document-editor document-editor-composition">
        {opening.readOnly === 'unreadable' && <UnreadableNotice />}
        <div ref={scrollRef} className="document-editor-scroll writing-gradient-stage" onClick={focusFromArea}>
          {column}
        </div>
      </div>
    );
  }

  // In a read-only document a note takes the toolbar's place, so commenting, linking and
  // proofreading cannot be started. The comments panel can still be opened from the status bar.
  return (
    <div className={focus ? 'document-editor document-editor-focus' : 'document-editor'}>
      {opening.readOnly === 'guide' ? (
        <div className="document-editor-note" role="note">
          {'🔒 '}
          {t('builtInGuideEditorNote')}
        </div>
      ) : opening.readOnly === 'unreadable' ? (
        <UnreadableNotice />
      ) : (
        <EditorToolbar
          editor={editor}
          onComment={comment}
          canComment={canComment}
          onLink={onLink}
          canLink={hasSelection}
          onProofread={panels.toggleProofreading}
          proofreadingOpen={proofreadingOpen}
        />
      )}
      <div className="document-editor-row">
        <div
          ref={scrollRef}
          className={focus ? 'document-editor-scroll writing-gradient-stage' : 'document-editor-scroll'}
          onClick={focusFromArea}
        >
          {column}
        </div>
        {panels.commentsOpen && (
          <CommentsPanel
            docId={docId}
            comments={comments}
            autoEditId={panels.commentToEdit}
            onConsumeAutoEdit={panels.consumeAutoEdit}
            onJump={(commentId) => jumpToComment(editor, commentId)}
            // A read-only document keeps its marks: the store keeps the record there too.
            onRemoveMark={(commentId) => {
              // A non-editable editor refuses typing, but a command run from code would still
              // change its document, hence the test here.
              if (!opening.readOnly) removeCommentMarks(editor, commentId);
            }}
            onClose={panels.closeComments}
          />
        )}
        {proofreadingOpen && (
          <ProofreadingPanel editor={editor} revision={revision} onClose={panels.closeProofreading} />
        )}
        {pickerOpen && <ReferencePicker ownerId={docId} onPick={linkTo} onClose={() => setPickerOpen(false)} />}
      </div>
      <DocumentStatusBar docId={docId} words={words} onToggleComments={panels.toggleComments} />
    </div>
  );
}
