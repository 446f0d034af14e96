import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { EditorContent, useEditor, type UseEditorOptions } from '@tiptap/react';
import type { Editor } from '@tiptap/core';
import type { EditorView } from '@tiptap/pm/view';
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { countWords, findDocumentByTitle } from '../../store/model';
import { registerEditorFlush } from '../../store/editorFlush';
import { EDITOR_EXTENSIONS, MentionMark, WikiLinkExtension, readStoredDocument, serialiseDocument } from '../schema';
import { createDocumentAutosave } from './documentAutosave';
import { EditorToolbar } from './EditorToolbar';
import { insertImageFile } from './insertImageFile';
import { manuscriptFormatStyle } from './manuscriptFormatStyle';
import { DocumentStatusBar } from './DocumentStatusBar';
import { centreCaret } from './centreCaret';
import { BlockDirection } from './blockDirection';
import { recallCaret, rememberCaret } from './caretMemory';
import { countDocumentWords } from './shownWordCount';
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
  return composition ? `compose:${docId}:${editorEpoch}` : `${docId}:${editorEpoch}`;
}

// Only for reading stored content: the options of these two do not change the schema.
const DOCUMENT_SCHEMA = [...EDITOR_EXTENSIONS, WikiLinkExtension, MentionMark];

export function DocumentEditor({ docId, composition = false, focus = false }: DocumentEditorProps) {
  const { t } = useTranslation();
  const exists = useProjectStore((state) => state.nodes[docId] !== undefined);
  if (!exists) return <div className="document-editor-missing">{t('documentNotFound')}</div>;
  return <OpenDocumentEditor docId={docId} composition={composition} focus={focus} />;
}

interface Opening {
  options: UseEditorOptions;
  /** The guide project, or stored text this editor cannot read: nothing typed here may be saved. */
  readOnly: 'guide' | 'unreadable' | null;
  words: number;
}

function firstPastedImage(event: ClipboardEvent): File | null {
  for (const item of Array.from(event.clipboardData?.items ?? [])) {
    if (item.kind === 'file' && item.type.startsWith('image/')) {
      const file = item.getAsFile();
      if (file) return file;
    }
  }
  return null;
}

function openDocument(docId: string, editorRef: { current: Editor | null }, composition: boolean): Opening {
  const state = useProjectStore.getState();
  const node = state.nodes[docId];
  const guide = state.builtIn === true;
  const stored = readStoredDocument(node?.content ?? '', DOCUMENT_SCHEMA);
  const readOnly = guide ? 'guide' : stored.status === 'unreadable' ? 'unreadable' : null;
  const extensions = [
    ...EDITOR_EXTENSIONS,
    BlockDirection,
    WikiLinkExtension.configure({
      onNavigate: (title: string) => {
        const current = useProjectStore.getState();
        const target = findDocumentByTitle(current.nodes, title);
        if (target) current.setSplitDoc(target.id);
      },
      exists: (title: string) => findDocumentByTitle(useProjectStore.getState().nodes, title) !== undefined,
      revision: () => useProjectStore.getState().nodes,
    }),
    MentionMark.configure({
      onNavigate: (targetId: string) => useProjectStore.getState().setSplitDoc(targetId),
      exists: (targetId: string) => useProjectStore.getState().nodes[targetId] !== undefined,
      revision: () => useProjectStore.getState().nodes,
    }),
  ];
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

function saveDocument(editor: Editor, docId: string): boolean {
  if (editor.isDestroyed) return false;
  useProjectStore.getState().updateNode(docId, {
    content: serialiseDocument(editor.getJSON()),
    wordCount: countWords(editor.getText()),
  });
  return true;
}

function OpenDocumentEditor({ docId, composition, focus }: Required<DocumentEditorProps>) {
  const { t } = useTranslation();
  const editorRef = useRef<Editor | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [opening] = useState(() => openDocument(docId, editorRef, composition));
  const editor = useEditor(opening.options, []);
  editorRef.current = editor;

  const [words, setWords] = useState(opening.words);
  const [hasSelection, setHasSelection] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [, setProofreadingOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  useReferenceSync(docId, opening.readOnly === null);
  const formatStyle = useProjectStore(useShallow((state) => manuscriptFormatStyle(state.nodes, state.nodes[docId])));

  useEffect(() => {
    if (!editor) return;
    const keepCaretCentred = () => {
      if (composition && scrollRef.current) centreCaret(editor, scrollRef.current);
    };
    const onSelection = () => {
      rememberCaret(docId, editor.state.selection.head);
      keepCaretCentred();
      setHasSelection(!editor.state.selection.empty);
    };
    editor.on('selectionUpdate', onSelection);
    if (opening.readOnly) return () => void editor.off('selectionUpdate', onSelection);

    const autosave = createDocumentAutosave({
      save: () => saveDocument(editor, docId),
      recordProgress: () => useProjectStore.getState().recordProgress(),
    });
    const onUpdate = () => {
      autosave.change();
      setWords(countDocumentWords(editor.state.doc));
      keepCaretCentred();
    };
    editor.on('update', onUpdate);
    const unregister = registerEditorFlush(docId, autosave.flush);
    return () => {
      editor.off('selectionUpdate', onSelection);
      editor.off('update', onUpdate);
      unregister();
      autosave.dispose();
    };
  }, [editor, docId, composition, opening.readOnly]);

  // Until the editor framework has made the editor there is nothing to show.
  if (!editor) return null;

  const onLink = () => {
    if (!unlinkMention(editor)) setPickerOpen(true);
  };
  const linkTo = (targetId: string) => {
    if (!linkSelection(editor, targetId)) return;
    const changes = referenceChanges(useProjectStore.getState().nodes, docId, [targetId]);
    if (changes) useProjectStore.getState().updateNode(docId, changes);
  };

  const focusFromArea = (event: MouseEvent<HTMLDivElement>) => {
    if (!editor.view.dom.contains(event.target as Node)) editor.commands.focus();
  };
  const column = (
    <div className="document-editor-column" style={formatStyle}>
      <EditorContent editor={editor} />
    </div>
  );

  const unreadableNotice = (
    <div className="document-editor-note document-editor-note-warning" role="alert">
      {t('documentUnreadable')}
    </div>
  );

  if (composition) {
    return (
      <div className="document-editor document-editor-composition">
        {opening.readOnly === 'unreadable' && unreadableNotice}
        <div ref={scrollRef} className="document-editor-scroll writing-gradient-stage" onClick={focusFromArea}>
          {column}
        </div>
      </div>
    );
  }

  return (
    <div className={focus ? 'document-editor document-editor-focus' : 'document-editor'}>
      {opening.readOnly === 'guide' ? (
        <div className="document-editor-note" role="note">
          {'🔒 '}
          {t('builtInGuideEditorNote')}
        </div>
      ) : opening.readOnly === 'unreadable' ? (
        unreadableNotice
      ) : (
        <EditorToolbar editor={editor} canComment={hasSelection} onLink={onLink} canLink={hasSelection} />
      )}
      <div className="document-editor-row">
        <div
          ref={scrollRef}
          className={focus ? 'document-editor-scroll writing-gradient-stage' : 'document-editor-scroll'}
          onClick={focusFromArea}
        >
          {column}
        </div>
        {pickerOpen && <ReferencePicker ownerId={docId} onPick={linkTo} onClose={() => setPickerOpen(false)} />}
        {/* The comments and proofreading panels take their places here. */}
      </div>
      <DocumentStatusBar
        docId={docId}
        words={words}
        onToggleComments={() => {
          setProofreadingOpen(false);
          setCommentsOpen(!commentsOpen);
        }}
      />
    </div>
  );
}
