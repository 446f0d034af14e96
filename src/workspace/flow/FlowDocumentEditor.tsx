import { useState } from 'react';
import { EditorContent, useEditor, type UseEditorOptions } from '@tiptap/react';
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import {
  EDITOR_EXTENSIONS,
  MentionMark,
  WikiLinkExtension,
  linkTargetsRevision,
  readStoredDocument,
} from '../../editor/schema';
import { DOCUMENT_SCHEMA, manuscriptFormatStyle, useDocumentAutosave } from '../../editor/document';
import { NodeIcon } from '../../interface/icons';

export interface FlowDocumentEditorProps {
  docId: string;
  /** The folder lies in the manuscript: the text takes its format preset's style. */
  styled: boolean;
}

interface Opening {
  options: UseEditorOptions;
  content: string;
  /** The guide, or stored text that does not fit the schema and must not be saved over. */
  readOnly: 'guide' | 'unreadable' | null;
}

function openFlowDocument(docId: string): Opening {
  const state = useProjectStore.getState();
  const content = state.nodes[docId]?.content ?? '';
  const stored = readStoredDocument(content, DOCUMENT_SCHEMA);
  const readOnly = state.builtIn === true ? 'guide' : stored.status === 'unreadable' ? 'unreadable' : null;
  const extensions = [
    ...EDITOR_EXTENSIONS,
    // In the flow every wiki link reads as a link and leads nowhere: the writer is reading on.
    // The answer never changes, so one revision keeps its decorations mapped rather than redone at every key.
    WikiLinkExtension.configure({ onNavigate: () => {}, exists: () => true, revision: () => 0 }),
    MentionMark.configure({
      onNavigate: (targetId: string) => useProjectStore.getState().select(targetId),
      exists: (targetId: string) => useProjectStore.getState().nodes[targetId] !== undefined,
      revision: () => linkTargetsRevision(useProjectStore.getState().nodes),
    }),
  ];
  return {
    content,
    readOnly,
    // Made once per mount: the editor framework reconfigures itself whenever these change identity.
    options: {
      extensions,
      content: stored.doc,
      editable: readOnly === null,
      editorProps: { attributes: { class: 'editor-content' } },
    },
  };
}

export function FlowDocumentEditor({ docId, styled }: FlowDocumentEditorProps) {
  const { t } = useTranslation();
  const [opening] = useState(() => openFlowDocument(docId));
  const editor = useEditor(opening.options, []);
  useDocumentAutosave(editor, docId, { openedContent: opening.content, readOnly: opening.readOnly !== null });
  const node = useProjectStore((state) => state.nodes[docId]);
  const style = useProjectStore(
    useShallow((state) => (styled ? manuscriptFormatStyle(state.nodes, state.nodes[docId]) : undefined)),
  );
  if (!node) return null;
  return (
    <article className="flow-document" data-doc-id={docId}>
      <button
        type="button"
        className="flow-document-title"
        title={t('openDocumentAlone')}
        onClick={() => useProjectStore.getState().select(docId)}
      >
        <NodeIcon node={node} />
        <span>{node.title}</span>
      </button>
      {opening.readOnly === 'unreadable' && (
        <div className="document-editor-note document-editor-note-warning" role="alert">
          {t('documentUnreadable')}
        </div>
      )}
      <div className="document-editor-column flow-document-column" style={style}>
        {editor && <EditorContent editor={editor} />}
      </div>
    </article>
  );
}
