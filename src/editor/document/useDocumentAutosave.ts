// The save side of every editor that writes a stored document: the 400 ms
// autosave, the flush that commands can force, the last save on unmount, and
// taking up words another editor of the same document stored meanwhile.
import { useEffect, useRef } from 'react';
import type { Editor } from '@tiptap/core';
import { useProjectStore } from '../../store/pageStore';
import { registerEditorFlush } from '../../store/editorFlush';
import { EDITOR_EXTENSIONS, MentionMark, WikiLinkExtension, readStoredDocument, serialiseDocument } from '../schema';
import { createDocumentAutosave } from './documentAutosave';
import { countDocumentWords } from './shownWordCount';

// Only for reading stored content: the options of these two do not change the schema.
export const DOCUMENT_SCHEMA = [...EDITOR_EXTENSIONS, WikiLinkExtension, MentionMark];

export interface DocumentAutosaveOptions {
  /** The stored text the editor was opened with. */
  openedContent: string;
  /** Nothing typed in this editor may be saved (guide, unreadable text). */
  readOnly: boolean;
  /** After every change the writer makes. */
  onChange?: () => void;
  /** After the editor took up content stored by another editor. */
  onTakeUp?: () => void;
}

export function useDocumentAutosave(editor: Editor | null, docId: string, options: DocumentAutosaveOptions): void {
  // The callbacks may change identity on every render; the effect reads the latest.
  const latest = useRef(options);
  latest.current = options;
  const { readOnly } = options;

  useEffect(() => {
    if (!editor || readOnly) return;
    // The stored text this editor's words match: its own last save, or what it opened or took up.
    let known = latest.current.openedContent;

    const save = (): boolean => {
      if (editor.isDestroyed) return false;
      const content = serialiseDocument(editor.getJSON());
      known = content;
      // The kept block counts: the whole plain text need not be built and counted again at every pause.
      useProjectStore.getState().updateNode(docId, { content, wordCount: countDocumentWords(editor.state.doc) });
      return true;
    };
    const autosave = createDocumentAutosave({
      save,
      recordProgress: () => useProjectStore.getState().recordProgress(),
    });

    // An editor of the same document that went away as this one opened stores
    // its last words after this one read the stored text. Without a change of
    // its own this editor takes them up, so its next save cannot write over them.
    const takeUp = (stored: string | undefined) => {
      if (stored === undefined || stored === known || autosave.isPending() || editor.isDestroyed) return;
      known = stored;
      const read = readStoredDocument(stored, DOCUMENT_SCHEMA);
      if (read.status === 'unreadable') return;
      // Out of the undo history: an undo must not bring back the text it replaced.
      editor.chain().setMeta('addToHistory', false).setContent(read.doc, { emitUpdate: false }).run();
      latest.current.onTakeUp?.();
    };

    const onUpdate = () => {
      autosave.change();
      latest.current.onChange?.();
    };
    editor.on('update', onUpdate);
    const unregister = registerEditorFlush(docId, autosave.flush);
    takeUp(useProjectStore.getState().nodes[docId]?.content);
    const unsubscribe = useProjectStore.subscribe((state) => takeUp(state.nodes[docId]?.content));
    return () => {
      unsubscribe();
      editor.off('update', onUpdate);
      unregister();
      autosave.dispose();
    };
  }, [editor, docId, readOnly]);
}
