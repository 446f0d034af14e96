import { useMemo } from 'react';
import { EditorContent, useEditor } from '@tiptap/react';
import { EDITOR_EXTENSIONS, EMPTY_DOCUMENT, readStoredDocument } from '../../../editor/schema';
import { buildPresetCssVariables, type PresetFormat } from '../../../store/model';
import { safeEditionContent } from './safeEditionContent';

/** What the view shows of stored content: the safe tree when the schema reads it, else an empty text. */
export function readableEditionDocument(content: string, publicationId: string) {
  const safe = safeEditionContent(content, publicationId);
  if (!safe) return EMPTY_DOCUMENT;
  const stored = readStoredDocument(JSON.stringify(safe), EDITOR_EXTENSIONS);
  return stored.status === 'readable' ? stored.doc : EMPTY_DOCUMENT;
}

interface PublishedRichTextProps {
  content: string;
  format: PresetFormat;
  /** The edition the text belongs to: its pictures are loaded from its own folder only. */
  publicationId: string;
}

/** A read-only view of one published text in its document type's typography. */
export function PublishedRichText({ content, format, publicationId }: PublishedRichTextProps) {
  const doc = useMemo(() => readableEditionDocument(content, publicationId), [content, publicationId]);
  const editor = useEditor(
    {
      extensions: EDITOR_EXTENSIONS,
      content: doc,
      editable: false,
      editorProps: { attributes: { class: 'library-rich-text editor-content' } },
    },
    [doc],
  );
  return (
    <div className="library-rich-text-block" style={buildPresetCssVariables(format)}>
      <EditorContent editor={editor} />
    </div>
  );
}
