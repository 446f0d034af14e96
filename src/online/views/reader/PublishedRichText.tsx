import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getSchema } from '@tiptap/core';
import { DOMSerializer, type Node as ProseMirrorNode, type Schema } from '@tiptap/pm/model';
import { EDITOR_EXTENSIONS, EMPTY_DOCUMENT, ImageNodeView } from '../../../editor/schema';
import { buildPresetCssVariables, type PresetFormat } from '../../../store/model';
import { safeEditionContent } from './safeEditionContent';

let schema: Schema | null = null;
const editorSchema = () => (schema ??= getSchema(EDITOR_EXTENSIONS));

/** The stored content as a document of the editor schema: the safe tree when the schema reads it, else an empty text. */
export function readableEditionDocument(content: string, publicationId: string): ProseMirrorNode {
  const safe = safeEditionContent(content, publicationId);
  if (safe) {
    try {
      const doc = editorSchema().nodeFromJSON(safe);
      doc.check();
      return doc;
    } catch {
      // Falls through to the empty text.
    }
  }
  return editorSchema().nodeFromJSON(EMPTY_DOCUMENT);
}

interface Picture {
  element: HTMLElement;
  node: ProseMirrorNode;
}

/**
 * Draws the document into the element as the schema renders each node and
 * mark, through the DOM's own element and text constructors; pictures get a
 * place of their own, which the image view fills.
 */
function drawDocument(doc: ProseMirrorNode, target: HTMLElement): Picture[] {
  const base = DOMSerializer.fromSchema(editorSchema());
  const pictures: Picture[] = [];
  const nodes = {
    ...base.nodes,
    image: (node: ProseMirrorNode) => {
      const element = document.createElement('div');
      element.className = 'library-inline-picture';
      pictures.push({ element, node });
      return element;
    },
  };
  target.replaceChildren(new DOMSerializer(nodes, base.marks).serializeFragment(doc.content, { document }));
  return pictures;
}

interface PublishedRichTextProps {
  content: string;
  format: PresetFormat;
  /** The edition the text belongs to: its pictures are loaded from its own folder only. */
  publicationId: string;
}

/**
 * A read-only view of one published text in its document type's typography.
 * A reader needs no editing, so the text is drawn once as the schema renders
 * it rather than held in an editor of its own: an edition of hundreds of
 * documents opens in a fraction of the time.
 */
export function PublishedRichText({ content, format, publicationId }: PublishedRichTextProps) {
  const textRef = useRef<HTMLDivElement>(null);
  const [pictures, setPictures] = useState<Picture[]>([]);
  useLayoutEffect(() => {
    const target = textRef.current;
    if (!target) return;
    setPictures(drawDocument(readableEditionDocument(content, publicationId), target));
    return () => target.replaceChildren();
  }, [content, publicationId]);
  return (
    <div className="library-rich-text-block" style={buildPresetCssVariables(format)}>
      <div ref={textRef} className="library-rich-text editor-content" />
      {pictures.map((picture, index) =>
        createPortal(<ImageNodeView node={picture.node} selected={false} />, picture.element, String(index)),
      )}
    </div>
  );
}
