// Reading and writing the stored form of a document against the editor schema.
import { getSchema, type AnyExtension, type JSONContent } from '@tiptap/core';
import type { Schema } from '@tiptap/pm/model';
import { parseDocumentContent } from '../../store/model';

export { parseDocumentContent };

export const EMPTY_DOCUMENT: JSONContent = { type: 'doc', content: [{ type: 'paragraph' }] };

export type StoredDocument =
  | { status: 'empty'; doc: JSONContent }
  | { status: 'readable'; doc: JSONContent }
  /** Stored text that neither parses nor fits the schema: shown empty, never saved over. */
  | { status: 'unreadable'; doc: JSONContent };

const schemas = new WeakMap<readonly AnyExtension[], Schema>();

function schemaOf(extensions: readonly AnyExtension[]): Schema {
  let schema = schemas.get(extensions);
  if (!schema) {
    schema = getSchema([...extensions]);
    schemas.set(extensions, schema);
  }
  return schema;
}

export function readStoredDocument(
  content: string | undefined | null,
  extensions: readonly AnyExtension[],
): StoredDocument {
  if (!content) return { status: 'empty', doc: EMPTY_DOCUMENT };
  const parsed = parseDocumentContent(content);
  if (typeof parsed !== 'object' || parsed === null || (parsed as { type?: unknown }).type !== 'doc') {
    return { status: 'unreadable', doc: EMPTY_DOCUMENT };
  }
  try {
    const node = schemaOf(extensions).nodeFromJSON(parsed);
    node.check();
    return { status: 'readable', doc: parsed };
  } catch {
    return { status: 'unreadable', doc: EMPTY_DOCUMENT };
  }
}

/** The stored form: compact JSON text. */
export function serialiseDocument(doc: JSONContent): string {
  return JSON.stringify(doc);
}
